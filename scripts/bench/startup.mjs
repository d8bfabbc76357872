// Side-by-side cold start of two or more web builds in headless Chromium, in one run.
// usage: node startup.mjs <playwright-core dir> <runs> <label>=<url>=<text> [<label>=<url>=<text> ...]
// For each build: min/median/max of navigation start -> the first paint after an element whose
// own text is exactly <text> appears. Timed inside the page (a mutation observer, then the next
// animation frame), so the figure does not depend on how often a test driver polls. Runs are
// interleaved and the order of the builds alternates from run to run.
import { createRequire } from 'module';
import { execSync } from 'node:child_process';
const [pwDir, runsArg, ...targets] = process.argv.slice(2);
const require = createRequire(import.meta.url);
const { chromium } = require(pwDir);
const runs = Number(runsArg || 7);
const specs = targets.map((t) => {
  const [label, url, ...rest] = t.split('=');
  return { label, url, text: rest.join('='), times: [] };
});
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM || execSync('command -v chromium').toString().trim(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
const watcher = (wanted) => {
  const own = (el) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === 3)
      .map((n) => n.textContent)
      .join('')
      .trim();
  const found = () =>
    [...document.querySelectorAll('body *')].some(
      (el) => own(el) === wanted && el.getClientRects().length > 0,
    );
  window.__firstText = new Promise((resolve) => {
    const check = () => {
      if (found()) {
        obs.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      }
    };
    const obs = new MutationObserver(check);
    const start = () => {
      obs.observe(document.documentElement, {
        childList: true,
        subtree: true,
        characterData: true,
      });
      check();
    };
    if (document.documentElement) start();
    else document.addEventListener('readystatechange', start, { once: true });
  });
};
for (let i = 0; i < runs; i++) {
  const order = i % 2 ? [...specs].reverse() : specs;
  for (const s of order) {
    const ctx = await browser.newContext(); // fresh cache and storage each run: a cold start
    await ctx.addInitScript(watcher, s.text);
    const page = await ctx.newPage();
    await page.goto(s.url, { waitUntil: 'commit' });
    s.times.push(
      Math.round(await page.evaluate(() => window.__firstText, undefined, { timeout: 30000 })),
    );
    await ctx.close();
  }
}
await browser.close();
const med = (a) => {
  const b = [...a].sort((x, y) => x - y);
  return b[Math.floor(b.length / 2)];
};
for (const s of specs)
  console.log(
    `${s.label}: median ${med(s.times)} ms, min ${Math.min(...s.times)}, max ${Math.max(...s.times)} (${s.times.length} runs)`,
  );
for (const s of specs.slice(1))
  console.log(
    `ratio ${s.label}/${specs[0].label}: median ${(med(s.times) / med(specs[0].times)).toFixed(2)}`,
  );
