// Web build weight and cold start of the app beside the blank baseline app, in one run.
// usage: npm run bench [-- --runs 9] ; not a test and not part of CI.
// Prints entry JS bytes (raw, gzip) and ratios, bytes and requests before the first screen, the
// cold-start medians to the first text, the biggest packages of the app's bundle, and the time to
// the first design card with a short and a long design list.
import { execSync, spawn } from 'node:child_process';
import {
  createReadStream,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { createServer as netServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BASELINE_SRC = resolve(ROOT, '..', 'shared', 'bench', 'baseline');
const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

const argv = process.argv.slice(2);
const RUNS = Number(argv[argv.indexOf('--runs') + 1]) || 9;
const APP_TEXT = 'Login with mobile number';
const BASELINE_TEXT = 'Home screen';

function run(command, cwd) {
  execSync(command, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

function freePort() {
  return new Promise((done, fail) => {
    const probe = netServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

// --- builds ---------------------------------------------------------------------------------

function buildApp() {
  console.log('building the app (web, with source maps)...');
  run('npx expo export --platform web --output-dir dist --source-maps', ROOT);
  return join(ROOT, 'dist');
}

function buildBaseline() {
  const dir = join(tmpdir(), 'quillnest-bench-baseline');
  if (!existsSync(join(dir, 'dist', 'index.html'))) {
    console.log('building the baseline (first time: installs its packages)...');
    mkdirSync(dir, { recursive: true });
    cpSync(BASELINE_SRC, dir, { recursive: true, filter: (src) => !src.includes('node_modules') });
    run('npm ci --no-audit --no-fund', dir);
    run('npx expo export --platform web --output-dir dist', dir);
  }
  return join(dir, 'dist');
}

function entryScripts(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js') && html.includes(name))
    .map((name) => join(dir, name));
}

function weightOf(dist) {
  let raw = 0;
  let gzip = 0;
  for (const file of entryScripts(dist)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// --- bundle attribution from the source map ------------------------------------------------

const VLQ = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = VLQ[c];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

function biggestPackages(dist, count = 5) {
  const sizes = new Map();
  for (const file of entryScripts(dist)) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const lines = readFileSync(file, 'utf8').split('\n');
    let source = 0;
    // A line's bytes up to its first segment belong to the source the previous line ended in.
    let current = -1;
    map.mappings.split(';').forEach((line, lineNo) => {
      const length = (lines[lineNo] ?? '').length + 1;
      let column = 0;
      let start = 0;
      for (const segment of line.split(',')) {
        if (segment === '') continue;
        const [dColumn, dSource] = decodeSegment(segment);
        const next = column + dColumn;
        if (current >= 0) {
          const name = packageOf(map.sources[current]);
          sizes.set(name, (sizes.get(name) ?? 0) + (next - start));
        }
        column = next;
        start = next;
        if (dSource !== undefined) {
          source += dSource;
          current = source;
        }
      }
      if (current >= 0) {
        const name = packageOf(map.sources[current]);
        sizes.set(name, (sizes.get(name) ?? 0) + (length - start));
      }
    });
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

// --- servers ---------------------------------------------------------------------------------

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

async function serveStatic(dist) {
  const port = await freePort();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(req.url.split('?')[0]);
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dist, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

async function serveApp(extraEnv = {}) {
  const port = await freePort();
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      TEST_MODE: '1',
      NODE_ENV: 'production',
      ...extraEnv,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((done, fail) => {
    child.once('exit', (code) => fail(new Error(`local server ended (${code})`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('local server:')) done();
    });
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => child.kill('SIGTERM') };
}

// --- measurements ----------------------------------------------------------------------------

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coldStart(browser, url, text) {
  const context = await browser.newContext();
  const page = await context.newPage();
  let bytes = 0;
  let requests = 0;
  let painted = false;
  page.on('requestfinished', async (request) => {
    if (painted) return;
    requests += 1;
    const sizes = await request.sizes().catch(() => null);
    if (sizes) bytes += sizes.responseBodySize + sizes.responseHeadersSize;
  });
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 30000 });
  const ms = Date.now() - started;
  painted = true;
  await context.close();
  return { ms, bytes, requests };
}

// --- the design list at two sizes ------------------------------------------------------------

async function postJson(url, body) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${new URL(url).pathname} answered ${answer.status}`);
  return answer.json();
}

// A customer who has ordered, signed in through the local sign-in as the browser tests do.
async function signedInCustomer(url, mobile) {
  const phoneNumber = `+91${mobile}`;
  const { verificationId } = await postJson(`${url}local-auth/send-code`, { phoneNumber });
  const codeAnswer = await fetch(`${url}__test/last-code?phone=${encodeURIComponent(phoneNumber)}`);
  const { code } = await codeAnswer.json();
  const user = await postJson(`${url}local-auth/verify-code`, { verificationId, code });
  const { token } = await postJson(`${url}customer/me/authenticate?mode=firebaseotp`, {
    mobile,
    isd: 91,
    appcode: 'ANRD',
    uid: user.uid,
    idToken: user.idToken,
  });
  return {
    local: { isLogin: '3', 'localAuth.user': JSON.stringify(user) },
    session: { 'kv.UserToken': token, 'pref.userToken': token },
  };
}

// From the tap on the "Favourite" tab to the first design card drawn. A card is found by its
// test id ("design-card-<id>") or by the first design's category text.
async function firstCard(browser, url, customer, count, cardText) {
  await postJson(`${url}__test/catalog-size`, { count });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript({
      content: `Object.entries(${JSON.stringify(customer.local)}).forEach(([k, v]) => localStorage.setItem(k, v));
        Object.entries(${JSON.stringify(customer.session)}).forEach(([k, v]) => sessionStorage.setItem(k, v));`,
    });
    const page = await context.newPage();
    await page.goto(url);
    const tab = page.getByText('Favourite', { exact: true }).filter({ visible: true }).first();
    await tab.waitFor({ timeout: 30000 });
    const started = Date.now();
    await tab.click();
    const card = page
      .locator('[data-testid^="design-card-"]:not([data-testid="design-card-picture"])')
      .or(page.getByText(cardText, { exact: true }))
      .filter({ visible: true })
      .first();
    await card.waitFor({ timeout: 30000 });
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

async function designList(browser, url, runs) {
  const customer = await signedInCustomer(url, '9800005000');
  const designs = await (await fetch(`${url}public/projects`)).json();
  const cardText = designs[0].projectCat.projectCatName;
  const small = [];
  const large = [];
  for (let i = 0; i < runs; i++) {
    small.push(await firstCard(browser, url, customer, 50, cardText));
    large.push(await firstCard(browser, url, customer, 5000, cardText));
  }
  return { small: median(small), large: median(large) };
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a, b) => (b / a).toFixed(2);

async function main() {
  const baselineDist = buildBaseline();
  const appDist = buildApp();
  const baseWeight = weightOf(baselineDist);
  const appWeight = weightOf(appDist);
  console.log('\nentry JS           baseline        app     ratio');
  console.log(
    `  raw           ${String(baseWeight.raw).padStart(10)} ${String(appWeight.raw).padStart(10)}  ${ratio(baseWeight.raw, appWeight.raw)}`,
  );
  console.log(
    `  gzip          ${String(baseWeight.gzip).padStart(10)} ${String(appWeight.gzip).padStart(10)}  ${ratio(baseWeight.gzip, appWeight.gzip)}`,
  );

  console.log('\nbiggest packages in the app bundle:');
  for (const [name, size] of biggestPackages(appDist))
    console.log(`  ${name.padEnd(40)} ${kb(size)}`);

  const baseline = await serveStatic(baselineDist);
  const app = await serveApp();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const runs = { baseline: [], app: [] };
    for (let i = 0; i < RUNS; i++) {
      runs.baseline.push(await coldStart(browser, baseline.url, BASELINE_TEXT));
      runs.app.push(await coldStart(browser, app.url, APP_TEXT));
    }
    const b = runs.baseline;
    const a = runs.app;
    console.log(
      `\nbefore the first screen: baseline ${kb(b[0].bytes)} in ${b[0].requests} requests, app ${kb(a[0].bytes)} in ${a[0].requests} requests, ratio ${ratio(b[0].bytes, a[0].bytes)}`,
    );
    const bm = median(b.map((r) => r.ms));
    const am = median(a.map((r) => r.ms));
    console.log(
      `cold start to first text (median of ${RUNS}): baseline ${bm} ms, app ${am} ms, ratio ${ratio(bm, am)}`,
    );

    try {
      const { small, large } = await designList(browser, app.url, Math.max(3, Math.ceil(RUNS / 2)));
      console.log(
        `first design card after the "Favourite" tap: 50 designs ${small} ms, 5,000 designs ${large} ms, ratio ${ratio(small, large)}`,
      );
    } catch (error) {
      console.log(`first design card: not measured (${error.message.split('\n')[0]})`);
    }
  } finally {
    await browser.close();
    baseline.close();
    app.close();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
