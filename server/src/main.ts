/*
 * Starts the HTTP server with settings from the environment, prints how to sign in, and closes the
 * server before exiting on an interrupt or terminate signal.
 */
import { resolve } from 'node:path';

import { buildServer } from './app';
import { FIXTURE_CUSTOMER } from './testing';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8090);
  const testMode = process.env.TEST_MODE === '1';
  const webRoot = process.env.WEB_ROOT ?? resolve(__dirname, '..', '..', 'dist');
  const app = await buildServer({ testMode, webRoot });
  await app.listen({ port, host: '0.0.0.0' });
  // With PORT=0 the system picks a free port, so the bound address is read after listening, and
  // `port` serves only when there is none.
  const shownPort = (app.server.address() as { port: number } | null)?.port ?? port;
  console.log(`Quillnest local server: http://localhost:${shownPort}`);
  console.log(
    'Sign in with any phone number: each "LOGIN " sends a fresh 6-digit code, printed here as ' +
      '"sign-in code for +91…: 123456".',
  );
  console.log(`${FIXTURE_CUSTOMER} holds the sample projects; any other number starts with none.`);
  if (testMode) console.log('Test mode: /__test/ routes are on.');
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
