import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** The chromium on PATH (Debian's), or the one CHROMIUM_PATH names. Never a download. */
export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium not found on PATH (apt-get install chromium, or set CHROMIUM_PATH)');
}

/** The local firm server in test mode, serving the built web app from dist/. */
export class LocalServer {
  private constructor(
    private readonly child: ChildProcess,
    readonly url: string,
  ) {}

  static async start(): Promise<LocalServer> {
    if (!existsSync(path.join(ROOT, 'dist', 'index.html'))) {
      throw new Error('dist/ is missing: run `npm run build:web` first');
    }
    const port = await freePort();
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), TEST_MODE: '1', WEB_ROOT: 'dist' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout?.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()));
    const url = `http://127.0.0.1:${port}/`;
    const deadline = Date.now() + 30000;
    for (;;) {
      if (child.exitCode !== null) throw new Error(`local server exited:\n${log}`);
      try {
        const answer = await fetch(`${url}__test/requests`);
        if (answer.ok) break;
      } catch {
        // not listening yet
      }
      if (Date.now() > deadline) {
        child.kill();
        throw new Error(`local server did not start:\n${log}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    return new LocalServer(child, url);
  }

  async stop(): Promise<void> {
    if (this.child.exitCode !== null) return;
    await new Promise<void>((resolve) => {
      this.child.once('exit', () => resolve());
      this.child.kill();
    });
  }

  async reset(): Promise<void> {
    await this.post('__test/reset', {});
  }

  /** The last one-time code the server issued for a number ("+91…"). */
  async lastCode(phone: string): Promise<string> {
    const answer = await fetch(`${this.url}__test/last-code?phone=${encodeURIComponent(phone)}`);
    if (!answer.ok) throw new Error(`no code issued for ${phone}`);
    const { code } = (await answer.json()) as { code: string };
    return code;
  }

  /** Every API request the server received since the last reset, in order. */
  async requests(): Promise<ReceivedRequest[]> {
    const answer = await fetch(`${this.url}__test/requests`);
    return (await answer.json()) as ReceivedRequest[];
  }

  async fault(route: string, mode: '500' | 'malformed' | 'slow', ms?: number): Promise<void> {
    await this.post('__test/faults', { route, mode, ms });
  }

  async clearFaults(): Promise<void> {
    await fetch(`${this.url}__test/faults`, { method: 'DELETE' });
  }

  private async post(pathName: string, body: unknown): Promise<void> {
    const answer = await fetch(`${this.url}${pathName}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${pathName} answered ${answer.status}`);
  }
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/** A phone-sized page of the app with an empty store, optionally with key-value entries set. */
export async function openApp(
  browser: Browser,
  server: LocalServer,
  stored: Record<string, string> = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  if (Object.keys(stored).length > 0) {
    // AsyncStorage on the web keeps each key as a plain localStorage entry. Given as text: the
    // test transform would rewrite a function into code the page cannot run.
    const entries = JSON.stringify(stored);
    await page.addInitScript({
      content: `if (!sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(${entries})) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }`,
    });
  }
  await page.goto(server.url);
  return page;
}

/** Text of the in-app alert dialog once it shows. */
export async function alertText(page: Page): Promise<string> {
  const dialog = page.getByTestId('alert-text');
  await dialog.waitFor({ state: 'visible' });
  return (await dialog.innerText()).trim();
}

export async function pressAlertOk(page: Page): Promise<void> {
  await page.getByTestId('alert-ok').click();
}
