// `npm start` builds the web app before the server starts. The export lists every asset it
// writes; keep that listing in a log and show it only when the build fails, so the server's URL
// and sign-in hint are what a newcomer sees.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const logFile = path.join(root, '.expo', 'web-export.log');

process.stdout.write('Building the web app… ');
const started = Date.now();
const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'pipe'],
});
const chunks = [];
child.stdout.on('data', (chunk) => chunks.push(chunk));
child.stderr.on('data', (chunk) => chunks.push(chunk));
child.on('close', (code) => {
  const output = Buffer.concat(chunks).toString();
  mkdirSync(path.dirname(logFile), { recursive: true });
  writeFileSync(logFile, output);
  if (code === 0) {
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(`done in ${seconds} s (export log: ${path.relative(root, logFile)})`);
    return;
  }
  console.log('failed:');
  process.stderr.write(output);
  process.exit(code ?? 1);
});
