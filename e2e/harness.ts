import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import type { FaultMode } from '../server/src/routes/testControl';
import { chromium, type Browser, type Page } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The status the server answered with. */
  status?: number;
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
export interface LocalUser {
  uid: string;
  idToken: string;
  phoneNumber: string;
}

/** A project of a customer's list, with the fields tests pick it by. */
export interface ServerProject {
  ID: number;
  name: string;
  projectCode: string;
}

/** An order of a project's list, with the fields tests pick it by. */
export interface ServerOrder {
  orderID: number;
  orderCode: string;
  status: { name: string };
}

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

  /** Waits until the journal holds a request that `match` accepts. */
  async waitForRequest(match: (r: ReceivedRequest) => boolean): Promise<void> {
    for (let tries = 0; ; tries += 1) {
      if ((await this.requests()).some(match)) return;
      if (tries > 100) throw new Error('the expected request never came');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** Signs a customer in through the server's routes, as the sign-in screen would. */
  async signIn(mobile: string): Promise<{ user: LocalUser; token: string }> {
    const phoneNumber = `+91${mobile}`;
    const { verificationId } = await this.postJson<{ verificationId: string }>(
      'local-auth/send-code',
      { phoneNumber },
    );
    const code = await this.lastCode(phoneNumber);
    const user = await this.postJson<LocalUser>('local-auth/verify-code', { verificationId, code });
    const { token } = await this.postJson<{ token: string }>(
      'customer/me/authenticate?mode=firebaseotp',
      { mobile, isd: 91, appcode: 'ANRD', uid: user.uid, idToken: user.idToken },
    );
    return { user, token };
  }

  /** The projects of the customer the token is of, in the server's order. */
  async projects(token: string): Promise<ServerProject[]> {
    return (await this.getJson<{ projects: ServerProject[] }>('customer/qlmprojects', token))
      .projects;
  }

  /** The orders of one of the customer's projects. */
  async orders(token: string, projectID: number): Promise<ServerOrder[]> {
    const path = `customer/orders?projectID=${encodeURIComponent(projectID)}`;
    return (await this.getJson<{ orders: ServerOrder[] }>(path, token)).orders;
  }

  /** A new project with no documents for a customer who has signed in; its code. */
  async addProject(mobile: string, name?: string): Promise<string> {
    const { projectCode } = await this.postJson<{ projectCode: string }>('__test/projects', {
      mobile,
      name,
    });
    return projectCode;
  }

  /** A project's collection as the firm's side holds it, whoever owns the project. */
  async documents(
    code: string,
    collection: 'TIMELINE' | 'FILES' | 'MESSAGES',
  ): Promise<{ id: string; data: Record<string, unknown> }[]> {
    const path = `__test/docs/ORDERS-TESTING/${encodeURIComponent(code)}/${collection}`;
    const answer = await fetch(`${this.url}${path}`);
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
    return ((await answer.json()) as { documents: { id: string; data: Record<string, unknown> }[] })
      .documents;
  }

  async fault(route: string, mode: FaultMode, ms?: number): Promise<void> {
    await this.post('__test/faults', { route, mode, ms });
  }

  async clearFaults(): Promise<void> {
    await fetch(`${this.url}__test/faults`, { method: 'DELETE' });
  }

  private async getJson<T>(pathName: string, token: string): Promise<T> {
    const answer = await fetch(`${this.url}${pathName}`, { headers: { 'x-api-key': token } });
    if (!answer.ok) throw new Error(`${pathName} answered ${answer.status}`);
    return (await answer.json()) as T;
  }

  private async post(pathName: string, body: unknown): Promise<void> {
    await this.postJson(pathName, body);
  }

  private async postJson<T>(pathName: string, body: unknown): Promise<T> {
    const answer = await fetch(`${this.url}${pathName}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${pathName} answered ${answer.status}`);
    const text = await answer.text();
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }
}

/**
 * One local server and one browser for a test file: started before its tests, stopped after.
 * `browserArgs` are further command-line switches of that browser.
 */
export function withServerAndBrowser(browserArgs: readonly string[] = []): {
  readonly server: LocalServer;
  readonly browser: Browser;
} {
  let server: LocalServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await LocalServer.start();
    browser = await launchBrowser(browserArgs);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });
  return {
    get server() {
      if (!server) throw new Error('the local server is not started yet');
      return server;
    },
    get browser() {
      if (!browser) throw new Error('the browser is not launched yet');
      return browser;
    },
  };
}

export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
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
      ...extraArgs,
    ],
  });
}

/**
 * A phone-sized page of the app. `local` entries go to localStorage (AsyncStorage on the web
 * keeps each key as a plain entry), `session` entries to sessionStorage (the web's secure
 * store), once per tab: a reload keeps what the app wrote since.
 */
export async function openApp(
  browser: Browser,
  server: LocalServer,
  local: Record<string, string> = {},
  session: Record<string, string> = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // Given as text: the test transform would rewrite a function into code the page cannot run.
  await page.addInitScript({
    // Only the app's own page: a sandboxed frame (the payment page) may not touch storage.
    content: `if (window.top === window && !sessionStorage.getItem('__seeded')) {
      const local = ${JSON.stringify(local)};
      const session = ${JSON.stringify(session)};
      Object.keys(local).forEach(function (k) { localStorage.setItem(k, local[k]); });
      Object.keys(session).forEach(function (k) { sessionStorage.setItem(k, session[k]); });
      sessionStorage.setItem('__seeded', '1');
    }`,
  });
  await page.goto(server.url);
  return page;
}

/** The app of a customer signed in through the server, with `isLogin` stored. */
export async function openSignedIn(
  browser: Browser,
  server: LocalServer,
  mobile: string,
  isLogin: string,
): Promise<{ page: Page; token: string }> {
  const { user, token } = await server.signIn(mobile);
  const page = await openApp(
    browser,
    server,
    // The local sign-in remembers its user in localStorage, like the phone service does.
    { isLogin, 'localAuth.user': JSON.stringify(user) },
    // Both token keys, each under its own store's entry.
    { 'kv.UserToken': token, 'pref.userToken': token },
  );
  return { page, token };
}

/** Signs in on the sign-in screen with the code the server issued. */
export async function signInOnScreen(page: Page, server: LocalServer, mobile: string) {
  await page.getByText('Login with mobile number').waitFor();
  await page.getByTestId('mobile-number').fill(mobile);
  await page.getByTestId('login-button').click();
  await page.getByTestId('otp-code').waitFor();
  await page.getByTestId('otp-code').fill(await server.lastCode(`+91${mobile}`));
  await page.getByTestId('verify-button').click();
}

/** Drags the budget slider's low thumb from the left end to about `share` of the track. */
export async function dragLowThumb(page: Page, share: number): Promise<void> {
  const slider = page.getByTestId('budget-slider');
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (!box) throw new Error('budget slider not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 9, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 9 + ((box.width - 18) * share * step) / 10, y);
  }
  await page.mouse.up();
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

/** Home → the house project → its "My Services" tab. */
export async function openMyServices(page: Page): Promise<void> {
  await page
    .getByText('Verma Residence', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByText('My Services', { exact: true }).click();
}
