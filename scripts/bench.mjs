// Web build weight and timings of the app beside the blank baseline app, in one run.
// usage: npm run bench [-- --runs 9] ; not a test and not part of CI.
// The baseline (scripts/bench/baseline) is a blank app of the same stack, built from the app's
// own installed packages; the cold-start timer is scripts/bench/startup.mjs. Nothing outside this
// clone is read.
// Both builds are served by one static server with the same compression; the app's API
// requests go through it to the local server. Timings are read inside the page (a mutation
// observer, then the next frame) and printed as min/median/max, the builds or list sizes
// taking turns in an order that alternates from run to run.
import { execSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { createRequire } from 'node:module';
import { createServer as netServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BENCH = join(ROOT, 'scripts', 'bench');
const BASELINE_SRC = join(BENCH, 'baseline');
const STARTUP = join(BENCH, 'startup.mjs');
const require = createRequire(import.meta.url);
const PLAYWRIGHT_DIR = dirname(require.resolve('playwright-core/package.json'));
const { chromium } = require('playwright-core');

const argv = process.argv.slice(2);
const RUNS = Number(argv[argv.indexOf('--runs') + 1]) || 9;
const APP_TEXT = 'Login with mobile number';
const BASELINE_TEXT = 'Home screen';
// The customer of the server's fixtures, who holds the sample projects.
const FIXTURE_MOBILE = '9876543210';
// Any other customer, for the catalogue: a home tab without projects.
const LIST_MOBILE = '9800005000';
const DESIGN_CARD = '[data-testid^="design-card-"]:not([data-testid="design-card-picture"])';
const PROJECT_CARD = '[data-testid="project-card"]';
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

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

const NOT_SOURCES = new Set(['node_modules', 'dist', '.expo', 'web-build']);

function sourceFiles(dir, under = dir) {
  return readdirSync(under, { withFileTypes: true })
    .filter((entry) => !NOT_SOURCES.has(entry.name))
    .flatMap((entry) => {
      const path = join(under, entry.name);
      return entry.isDirectory() ? sourceFiles(dir, path) : [relative(dir, path)];
    })
    .sort();
}

// Names and contents of the baseline's sources, and the app's lock file (the baseline is built
// from the app's packages): a change to any of them gives another build.
function sourceHash(dir, files) {
  const hash = createHash('sha256');
  for (const file of files)
    hash.update(`${file.split(sep).join('/')}\0`).update(readFileSync(join(dir, file)));
  hash.update('package-lock.json\0').update(readFileSync(join(ROOT, 'package-lock.json')));
  return hash.digest('hex').slice(0, 16);
}

function buildBaseline() {
  const files = sourceFiles(BASELINE_SRC);
  const hash = sourceHash(BASELINE_SRC, files);
  const prefix = 'quillnest-bench-baseline-';
  const dir = join(tmpdir(), `${prefix}${hash}`);
  if (existsSync(join(dir, 'dist', 'index.html'))) {
    console.log(`baseline: built before from these sources (${hash})`);
    return join(dir, 'dist');
  }
  console.log(`building the baseline (sources ${hash})...`);
  // Built aside and moved into place whole, so an interrupted build is never taken for one.
  const building = `${dir}.${process.pid}`;
  rmSync(building, { recursive: true, force: true });
  mkdirSync(building, { recursive: true });
  run(
    `npx expo export --platform web --output-dir ${JSON.stringify(join(building, 'dist'))}`,
    BASELINE_SRC,
  );
  if (existsSync(dir)) rmSync(building, { recursive: true, force: true });
  else renameSync(building, dir);
  // Builds of earlier sources are of no more use.
  for (const name of readdirSync(tmpdir())) {
    if (/^quillnest-bench-baseline-[0-9a-f]{16}$/.test(name) && name !== `${prefix}${hash}`)
      rmSync(join(tmpdir(), name), { recursive: true, force: true });
  }
  return join(dir, 'dist');
}

function buildApp() {
  console.log('building the app (web, with source maps)...');
  run('npx expo export --platform web --output-dir dist --source-maps', ROOT);
  return join(ROOT, 'dist');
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

// --- one static server for both builds --------------------------------------------------------

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf']);
// As the local server: small files and pictures go as they are.
const COMPRESS_FROM = 1024;

/**
 * One handler for every build: the same compression (gzip -9, made once per file, so no run pays
 * for it), the same cache rules as the local server. A path that is no file of the build goes to
 * `passOn` when the build has one (the app's API), else the page is the answer.
 */
function fileSite(root, passOn) {
  const made = new Map();
  const prepared = (file) => {
    if (!made.has(file)) {
      const raw = readFileSync(file);
      const type = extname(file);
      const gzip =
        COMPRESSIBLE.has(type) && raw.length >= COMPRESS_FROM ? gzipSync(raw, { level: 9 }) : null;
      const hashed = /^[\\/](_expo|assets)[\\/]/.test(file.slice(root.length));
      made.set(file, {
        raw,
        gzip,
        type: TYPES[type] ?? 'application/octet-stream',
        cache: hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
    }
    return made.get(file);
  };
  const send = (req, res, file) => {
    const { raw, gzip, type, cache } = prepared(file);
    const zipped = gzip !== null && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const body = zipped ? gzip : raw;
    res.writeHead(200, {
      'content-type': type,
      'cache-control': cache,
      'content-length': body.length,
      ...(gzip !== null ? { vary: 'accept-encoding' } : {}),
      ...(zipped ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
  return (req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = resolve(root, `.${path}`);
    const inside = file === root || file.startsWith(`${root}${sep}`);
    if (inside && existsSync(file) && statSync(file).isFile()) return send(req, res, file);
    if (passOn && path !== '/') return passOn(req, res);
    send(req, res, join(root, 'index.html'));
  };
}

function passTo(port) {
  return (req, res) => {
    const upstream = httpRequest(
      { host: '127.0.0.1', port, method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  };
}

async function serveBuilds(sites) {
  const servers = [];
  const urls = {};
  for (const [name, handler] of Object.entries(sites)) {
    const port = await freePort();
    const server = createServer(handler);
    await new Promise((done) => server.listen(port, '127.0.0.1', done));
    servers.push(server);
    urls[name] = `http://127.0.0.1:${port}/`;
  }
  return {
    urls,
    close: () =>
      servers.forEach((server) => {
        server.closeAllConnections();
        server.close();
      }),
  };
}

// The local firm server in test mode, serving no web build of its own.
async function startApiServer() {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      TEST_MODE: '1',
      NODE_ENV: 'production',
      WEB_ROOT: join(ROOT, 'dist', '.none'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((done, fail) => {
    child.once('exit', (code) => fail(new Error(`local server ended (${code})`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('local server:')) done();
    });
  });
  return { port, url: `http://127.0.0.1:${port}/`, close: () => child.kill('SIGTERM') };
}

// --- figures ---------------------------------------------------------------------------------

const sorted = (values) => [...values].sort((a, b) => a - b);
// The upper middle for an even count, as startup.mjs takes it.
const median = (values) => sorted(values)[Math.floor(values.length / 2)];
const spread = (values) =>
  `min ${Math.min(...values)}, median ${median(values)}, max ${Math.max(...values)} ms`;
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a, b) => (b / a).toFixed(2);

// --- inside the page -------------------------------------------------------------------------

// Remembers the last click, and gives a promise of the next frame after an element matching a
// selector is laid out, with the time since that click.
function tapWatcher() {
  window.__lastTap = null;
  addEventListener('click', (event) => (window.__lastTap = event.timeStamp), true);
  window.__arm = (selector) => {
    window.__shown = new Promise((resolve) => {
      const found = () =>
        [...document.querySelectorAll(selector)].some((el) => el.getClientRects().length > 0);
      const check = () => {
        if (!found()) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          resolve(window.__lastTap === null ? null : performance.now() - window.__lastTap),
        );
      };
      const observer = new MutationObserver(check);
      observer.observe(document.documentElement, {
        childList: true,
        subtree: true,
        attributes: true,
      });
      check();
    });
  };
}

async function tapUntilShown(page, tap, selector) {
  await page.evaluate((wanted) => window.__arm(wanted), selector);
  await tap();
  const ms = await page.evaluate(() => window.__shown, undefined, { timeout: 30000 });
  if (ms === null) throw new Error(`${selector} was there before the tap`);
  return Math.round(ms);
}

async function postJson(url, body) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${new URL(url).pathname} answered ${answer.status}`);
  return answer.json();
}

async function lastCode(api, phoneNumber) {
  const answer = await fetch(`${api.url}__test/last-code?phone=${encodeURIComponent(phoneNumber)}`);
  if (!answer.ok) throw new Error(`no code issued for ${phoneNumber}`);
  return (await answer.json()).code;
}

// A customer who has ordered, signed in through the local sign-in as the browser tests do.
async function signedInCustomer(api, mobile) {
  const phoneNumber = `+91${mobile}`;
  const { verificationId } = await postJson(`${api.url}local-auth/send-code`, { phoneNumber });
  const code = await lastCode(api, phoneNumber);
  const user = await postJson(`${api.url}local-auth/verify-code`, { verificationId, code });
  const { token } = await postJson(`${api.url}customer/me/authenticate?mode=firebaseotp`, {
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

async function phonePage(browser, local = {}, session = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(tapWatcher);
  // Once per tab, as the browser tests seed it: what the app writes later stays.
  await context.addInitScript(
    ([l, s]) => {
      if (sessionStorage.getItem('__seeded')) return;
      Object.entries(l).forEach(([k, v]) => localStorage.setItem(k, v));
      Object.entries(s).forEach(([k, v]) => sessionStorage.setItem(k, v));
      sessionStorage.setItem('__seeded', '1');
    },
    [local, session],
  );
  return { context, page: await context.newPage() };
}

// A customer who has ordered, on a tab that holds no token yet (the web keeps it per tab): from
// the VERIFY tap to the first project card of the home tab.
async function verifyToHome(browser, api, appUrl) {
  const { context, page } = await phonePage(browser, { isLogin: '3' });
  try {
    await page.goto(appUrl);
    await page.getByText(APP_TEXT).waitFor({ timeout: 30000 });
    await page.getByTestId('mobile-number').fill(FIXTURE_MOBILE);
    await page.getByTestId('login-button').click();
    await page.getByTestId('otp-code').waitFor();
    await page.getByTestId('otp-code').fill(await lastCode(api, `+91${FIXTURE_MOBILE}`));
    return await tapUntilShown(page, () => page.getByTestId('verify-button').click(), PROJECT_CARD);
  } finally {
    await context.close();
  }
}

// Signed in on the home tab with its own requests done, then either the tap on "Favourite" to
// the first design card, or only the design list's request, fetched and parsed in the page as
// the app's HTTP core sends it.
async function onHomeTab(browser, customer, appUrl) {
  const opened = await phonePage(browser, customer.local, customer.session);
  await opened.page.goto(appUrl);
  await favouriteTab(opened.page).waitFor({ timeout: 30000 });
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

const favouriteTab = (page) =>
  page.getByText('Favourite', { exact: true }).filter({ visible: true }).first();

async function firstDesignCard(browser, api, customer, appUrl, count) {
  await postJson(`${api.url}__test/catalog-size`, { count });
  const { context, page } = await onHomeTab(browser, customer, appUrl);
  try {
    return await tapUntilShown(page, () => favouriteTab(page).click(), DESIGN_CARD);
  } finally {
    await context.close();
  }
}

async function designAnswerAlone(browser, api, customer, appUrl, count) {
  await postJson(`${api.url}__test/catalog-size`, { count });
  const { context, page } = await onHomeTab(browser, customer, appUrl);
  try {
    const { ms, designs } = await page.evaluate(async () => {
      const started = performance.now();
      const answer = await fetch(`${location.origin}/public/projects`, {
        headers: { Accept: '*/*', 'Content-type': 'application/JSON' },
      });
      const body = await answer.json();
      return { ms: performance.now() - started, designs: body.length };
    });
    if (designs !== count) throw new Error(`the list held ${designs} designs, not ${count}`);
    return Math.round(ms);
  } finally {
    await context.close();
  }
}

// Bytes and requests until the first text, in one untimed load of each build.
async function firstScreenWeight(browser, url, text) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const sizes = [];
  let open = true;
  page.on('requestfinished', (request) => {
    if (open) sizes.push(request.sizes().catch(() => null));
  });
  await page.goto(url);
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
  open = false;
  const known = (await Promise.all(sizes)).filter(Boolean);
  await context.close();
  return {
    requests: sizes.length,
    bytes: known.reduce((sum, s) => sum + s.responseBodySize + s.responseHeadersSize, 0),
  };
}

// The shared timer, as it is: cold start of both builds, interleaved, order alternating. A child
// process that is waited on without blocking: the builds are served from this one.
function coldStart(urls) {
  const child = spawn(
    process.execPath,
    [
      STARTUP,
      PLAYWRIGHT_DIR,
      String(RUNS),
      `baseline=${urls.baseline}=${BASELINE_TEXT}`,
      `app=${urls.app}=${APP_TEXT}`,
    ],
    { env: { ...process.env, CHROMIUM: chromiumPath() }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let out = '';
  child.stdout.on('data', (chunk) => (out += chunk));
  return new Promise((done, fail) =>
    child.once('exit', (code) =>
      code === 0 ? done(out) : fail(new Error(`startup.mjs ended (${code})`)),
    ),
  );
}

async function main() {
  const baselineDist = buildBaseline();
  const appDist = buildApp();
  const baseWeight = weightOf(baselineDist);
  const appWeight = weightOf(appDist);
  console.log('\nentry JS (bytes)   baseline        app   app/baseline');
  for (const [label, key] of [
    ['raw', 'raw'],
    ['gzip -9', 'gzip'],
  ])
    console.log(
      `  ${label.padEnd(12)} ${String(baseWeight[key]).padStart(10)} ${String(appWeight[key]).padStart(10)}   ${ratio(baseWeight[key], appWeight[key])}`,
    );

  console.log('\nbiggest packages in the app bundle:');
  for (const [name, size] of biggestPackages(appDist))
    console.log(`  ${name.padEnd(40)} ${kb(size)}`);

  const api = await startApiServer();
  const served = await serveBuilds({
    baseline: fileSite(baselineDist),
    app: fileSite(appDist, passTo(api.port)),
  });
  const { urls } = served;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  try {
    const b = await firstScreenWeight(browser, urls.baseline, BASELINE_TEXT);
    const a = await firstScreenWeight(browser, urls.app, APP_TEXT);
    console.log(
      `\nbefore the first text (one static server, gzip): baseline ${kb(b.bytes)} in ${b.requests} requests, app ${kb(a.bytes)} in ${a.requests} requests, ratio ${ratio(b.bytes, a.bytes)}`,
    );

    console.log(
      `\ncold start, navigation to the frame after the first text (${relative(ROOT, STARTUP)}):`,
    );
    for (const line of (await coldStart(urls)).trim().split('\n')) console.log(`  ${line}`);

    const signIns = [];
    for (let i = 0; i < RUNS; i++) signIns.push(await verifyToHome(browser, api, urls.app));
    console.log(
      `\nVERIFY tap to the frame after the first project card of the home tab (${FIXTURE_MOBILE}), ${RUNS} runs:\n  ${spread(signIns)}`,
    );

    const customer = await signedInCustomer(api, LIST_MOBILE);
    const list = { small: [], large: [], alone: [] };
    const steps = {
      small: () => firstDesignCard(browser, api, customer, urls.app, 50),
      large: () => firstDesignCard(browser, api, customer, urls.app, 5000),
      alone: () => designAnswerAlone(browser, api, customer, urls.app, 5000),
    };
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 ? ['alone', 'large', 'small'] : ['small', 'large', 'alone'];
      for (const step of order) list[step].push(await steps[step]());
    }
    const answer = await fetch(`${urls.app}public/projects`);
    const answerBytes = (await answer.arrayBuffer()).byteLength;
    await postJson(`${api.url}__test/catalog-size`, { count: 50 });
    const pairs = list.small.map((small, i) => list.large[i] / small);
    const shares = list.large.map((large, i) => large - list.alone[i]);
    console.log(`\n"Favourite" tap to the frame after the first design card, ${RUNS} runs each:`);
    console.log(`  50 designs      ${spread(list.small)}`);
    console.log(`  5,000 designs   ${spread(list.large)}`);
    console.log(
      `  ratio 5,000/50: median ${ratio(median(list.small), median(list.large))} (single pairs ${Math.min(...pairs).toFixed(2)} to ${Math.max(...pairs).toFixed(2)})`,
    );
    console.log(
      `  the 5,000-design answer alone (${kb(answerBytes)} of JSON), fetched and parsed in the page: ${spread(list.alone)}`,
    );
    console.log(
      `  the screen's own share at 5,000 (card minus answer, run by run): ${spread(shares)}`,
    );
  } finally {
    await browser.close();
    served.close();
    api.close();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
