// Compares the app's web export with the floor app (bench/floor: the same stack showing one text).
// Loads alternate between the two in one Chromium, each in a fresh context, so machine noise
// hits both alike; results are medians and app/floor ratios.
//
//   node bench/run.mjs [--rebuild] [--runs N] [--only NAME[,NAME]] [--json FILE]
import {
  existsSync,
  lstatSync,
  mkdirSync,
  readFileSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startStaticServer } from '../e2e/static_server.mjs';
import { walkScreens } from '../e2e/screen_walk.mjs';
import { lighthouseAudit } from './lighthouse.mjs';
import { answerMapRequests, button, message, signIn, tab } from '../e2e/support.mjs';
import {
  APP_SOURCES,
  CHROMIUM_ARGS,
  PHONE,
  ROOT,
  distIsFresh,
  ensureChromium,
  exportAppWeb,
  exportWeb,
  watchConsole,
} from '../e2e/tools.mjs';

/** Text of the app's first screen (the login screen); the setting of the same name overrides it. */
const BENCH_APP_TEXT = process.env.BENCH_APP_TEXT ?? 'Continue using your phone number';

const FLOOR_DIR = path.join(ROOT, 'bench', 'floor');
const FLOOR_TEXT = createRequire(import.meta.url)('./floor/floor_text.js');
const FLOOR_SOURCES = [
  'index.js',
  'floor_text.js',
  'no_community_icons.js',
  'app.json',
  'metro.config.js',
  'package.json',
]
  .map((f) => path.join(FLOOR_DIR, f))
  .concat([path.join(ROOT, 'package-lock.json')]);

const WAIT_MS = 60_000;

// ---------------------------------------------------------------------------------------------
// In-page probe: records performance.now() (ms since navigation start) at the first frame in
// which a watched text is laid out with a non-empty box and not hidden.

function installProbe() {
  const watches = [];
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    return getComputedStyle(el).visibility !== 'hidden';
  };
  const present = ({ text, selector }) => {
    if (selector) {
      return [...document.querySelectorAll(selector)].some(
        (el) => el.textContent.trim() === text && visible(el),
      );
    }
    // textContent needs no layout, so the common "not yet" answer costs the page little.
    if (!document.body || !document.body.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.data.trim() === text && n.parentElement && visible(n.parentElement)) return true;
    }
    return false;
  };
  const check = () => {
    for (const w of watches) {
      if (w.found || !present(w)) continue;
      w.found = true;
      // Observers run right after the script that changed the page: that is the script time.
      // The frame after the DOM holds the text is the one that paints it.
      if (w.scriptOnly) w.resolve(performance.now());
      else requestAnimationFrame(() => w.resolve(performance.now()));
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  const tick = () => {
    check();
    if (watches.some((w) => !w.found)) requestAnimationFrame(tick);
  };
  window.__bench = {
    /**
     * Resolves with the time `text` (in an element matching `selector`, when given) first became
     * visible: painted, or with `scriptOnly` as soon as a script has put it on the page.
     */
    watch(text, { selector, scriptOnly = false } = {}) {
      let resolve;
      const done = new Promise((r) => (resolve = r));
      watches.push({ text, selector, scriptOnly, found: false, resolve });
      requestAnimationFrame(tick);
      check();
      return done;
    },
    /** Time of the next pointerdown, for measuring from a tap. */
    nextPointerDown() {
      return new Promise((r) =>
        window.addEventListener('pointerdown', () => r(performance.now()), {
          capture: true,
          once: true,
        }),
      );
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Scenarios. Each has a name, a unit and a `measure(page, target)` returning one figure for one
// fresh load; `targets` lists which of 'app' / 'floor' it runs on (a ratio needs both).

/** Waits (polling, so the page's own frames are undisturbed) for a truthy global and returns it. */
async function waitForGlobal(page, name) {
  const handle = await page.waitForFunction((n) => window[n], name, {
    timeout: WAIT_MS,
    polling: 100,
  });
  return handle.jsonValue();
}

/** Opens the target and returns ms from navigation start until its first text is visible. */
async function loadUntilFirstText(page, target) {
  await page.addInitScript((text) => {
    window.__bench.watch(text).then((t) => (window.__benchFirst = t));
  }, target.firstText);
  await page.goto(target.url, { waitUntil: 'commit' });
  return waitForGlobal(page, '__benchFirst');
}

/**
 * Ms from the tap on `tapText` to `expectText` being visible, on a page already showing the
 * first screen. For scenarios such as "tap a button, a sheet opens".
 */
export async function tapUntilVisible(page, control, expectText, watchOptions = {}) {
  await page.evaluate(
    ([text, options]) => {
      window.__benchTap = undefined;
      Promise.all([window.__bench.nextPointerDown(), window.__bench.watch(text, options)]).then(
        ([down, shown]) => (window.__benchTap = Math.max(shown - down, 0.001)),
      );
    },
    [expectText, watchOptions],
  );
  await control.tap({ timeout: WAIT_MS });
  return waitForGlobal(page, '__benchTap');
}

const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/** Loads the app and signs in, leaving it on the home tab. */
async function openMainScreen(page, target) {
  await loadUntilFirstText(page, target);
  await visibleButton(page, 'Continue').tap();
  await visibleButton(page, 'Continue').tap();
  await visibleButton(page, 'Submit').tap();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: WAIT_MS });
}

const SCENARIOS = [
  {
    name: 'first-screen',
    label: 'first screen visible (ms, median)',
    unit: 'ms',
    targets: ['app', 'floor'],
    measure: loadUntilFirstText,
  },
  {
    // Script time from the tap until the orders tab is on the page (hidden tabs stay mounted).
    name: 'tab-switch',
    label: 'tap "My Orders" tab → tab shown, script (ms)',
    unit: 'ms',
    targets: ['app'],
    async measure(page, target) {
      await openMainScreen(page, target);
      const tab = page.getByRole('tab', { name: 'My Orders' });
      return tapUntilVisible(page, tab, 'Orders', {
        // react-native-web 0.22 draws a heading as an <h1> without a role attribute.
        selector: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
        scriptOnly: true,
      });
    },
  },
  {
    name: 'pay-sheet',
    label: 'tap "Proceed to Pay" → sheet painted (ms)',
    unit: 'ms',
    targets: ['app'],
    async measure(page, target) {
      await openMainScreen(page, target);
      await visibleButton(page, 'Cart').tap();
      await page.getByText('Proceed to Pay').waitFor({ timeout: WAIT_MS });
      return tapUntilVisible(page, visibleButton(page, 'Proceed to Pay'), 'Select Payment Method');
    },
  },
  {
    // Every text of the account page that comes from the catalogue, in the new language; the
    // write is the app's preference store (localStorage on the web) taking the code.
    name: 'language-change',
    parts: [
      ['total', 'tap "Update Language" → account page redrawn in Arabic (ms)'],
      ['write', '  of which until the store write completed (ms)'],
      ['redraw', '  redraw after the write (ms)'],
    ],
    targets: ['app'],
    async measure(page, target) {
      await page.addInitScript(timeLanguageWrites);
      await openMainScreen(page, target);
      await page.getByRole('tab', { name: 'Account' }).tap();
      await visibleButton(page, 'Change Language').tap();
      const arabic = page.getByRole('radio', { name: 'عربى' });
      await arabic.tap();
      await page.waitForFunction(() => document.querySelector('[aria-checked="true"]'));
      const total = await tapUntilAllVisible(
        page,
        visibleButton(page, 'Update Language'),
        ACCOUNT_PAGE_KEYS.map((key) => message(key, 'ar')),
      );
      const write = await waitForGlobal(page, '__benchWriteDone');
      return { total, write, redraw: total - write };
    },
  },
  {
    // One long run, not a median: the heap after a forced collection, after the first walk
    // through every screen and after the tenth. Each walk ends by signing out and in again.
    name: 'memory',
    targets: ['app'],
    once: true,
    parts: [
      ['used', 'JS heap growth, walk 1 → walk 10 of every screen (%)'],
      ['objects', '  without compiled code (%)'],
    ],
    async measure(page, target) {
      // The walk runs the page's clock on by hand, and the maps draw on answered tiles.
      await page.clock.install();
      await answerMapRequests(page);
      await openMainScreen(page, target);
      const cdp = await page.context().newCDPSession(page);
      let first;
      for (let walk = 1; walk <= 10; walk++) {
        await walkScreens(page, 'en', async () => {}, { from: 'home' });
        await tab(page, message('account')).click();
        await button(page, message('logout')).click();
        await button(page, message('yes')).click();
        await signIn(page);
        await tab(page, message('home')).waitFor();
        if (walk === 1) first = await heapAfterCollection(cdp);
      }
      const last = await heapAfterCollection(cdp);
      const growth = (key) => ((last[key] - first[key]) / first[key]) * 100;
      return { used: growth('used'), objects: growth('objects') };
    },
  },
];

/**
 * The page's JS heap after a forced collection: all of it, and without compiled code, which V8
 * adds as it optimises the functions a walk keeps running (from a heap snapshot).
 */
async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [type, size] = ['type', 'self_size'].map((name) => fields.indexOf(name));
  const code = snapshot.meta.node_types[type].indexOf('code');
  let codeSize = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === code) codeSize += nodes[i + size];
  }
  return { used: usedSize, objects: usedSize - codeSize };
}

const ACCOUNT_PAGE_KEYS = [
  'account',
  'wallet',
  'accountOptions',
  'editProfiles',
  'offers',
  'savedItems',
  'supports',
  'savedLocations',
  'home',
  'myOrders',
];

/** In the page: ms from the next tap until the language code has been written. */
function timeLanguageWrites() {
  const setItem = Storage.prototype.setItem;
  let tap;
  window.addEventListener('pointerdown', () => (tap = performance.now()), { capture: true });
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    if (key === 'current_language') window.__benchWriteDone = performance.now() - tap;
  };
}

/** Ms from the tap on `control` until every one of `texts` is painted. */
async function tapUntilAllVisible(page, control, texts) {
  await page.evaluate((wanted) => {
    window.__benchTap = undefined;
    Promise.all([
      window.__bench.nextPointerDown(),
      Promise.all(wanted.map((text) => window.__bench.watch(text))),
    ]).then(([down, shown]) => (window.__benchTap = Math.max(...shown) - down));
  }, texts);
  await control.tap({ timeout: WAIT_MS });
  return waitForGlobal(page, '__benchTap');
}

// ---------------------------------------------------------------------------------------------

function parseArgs(argv) {
  const opts = { rebuild: false, runs: 15, only: null, json: null, lighthouse: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--rebuild') opts.rebuild = true;
    else if (a === '--runs') opts.runs = Number(argv[++i]);
    else if (a === '--only') opts.only = argv[++i].split(',');
    else if (a === '--json') opts.json = argv[++i];
    else if (a === '--lighthouse') opts.lighthouse = true;
    else throw new Error(`Unknown argument ${a}`);
  }
  if (!Number.isInteger(opts.runs) || opts.runs < 1)
    throw new Error('--runs needs a positive integer');
  return opts;
}

async function buildFloor() {
  // The floor resolves packages from the main project's node_modules through a link made
  // only for the build, so git never sees it.
  const link = path.join(FLOOR_DIR, 'node_modules');
  let made = false;
  if (!existsSync(link)) {
    symlinkSync('../../node_modules', link, 'dir');
    made = true;
  }
  try {
    await exportWeb(FLOOR_DIR, { quiet: true, sources: FLOOR_SOURCES });
  } finally {
    if (made && lstatSync(link).isSymbolicLink()) unlinkSync(link);
  }
  // Without an icon the browser's favicon request 404s and logs a console error.
  const icon = path.join(FLOOR_DIR, 'dist', 'favicon.ico');
  if (!existsSync(icon)) writeFileSync(icon, tinyIco());
}

/** A 1x1 icon: an ICO directory holding one PNG image. */
function tinyIco() {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  const head = Buffer.alloc(22);
  head.writeUInt16LE(1, 2); // type: icon
  head.writeUInt16LE(1, 4); // one image
  head.writeUInt8(1, 6); // width
  head.writeUInt8(1, 7); // height
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(22, 18); // image offset
  return Buffer.concat([head, png]);
}

async function ensureBuilds(rebuild) {
  if (rebuild || !distIsFresh(ROOT, APP_SOURCES)) {
    console.log('Exporting the app for the web...');
    await exportAppWeb({ quiet: true });
  } else {
    console.log('Reusing dist/ (built from the current sources; --rebuild forces a build)');
  }
  if (rebuild || !distIsFresh(FLOOR_DIR, FLOOR_SOURCES)) {
    console.log('Exporting the floor app for the web...');
    await buildFloor();
  } else {
    console.log('Reusing bench/floor/dist/');
  }
}

async function freshPage(browser) {
  // The app's service worker fills its offline cache after the page has loaded; that is not
  // what the first screen needs, and a timed load must not share the machine with it.
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  watchConsole(page);
  return { context, page };
}

/**
 * One untimed load; sizes come from the files the server sent for it (gzip level 6, as a
 * static host would use), so they do not depend on the browser keeping response bodies.
 */
async function measureDownloads(browser, target) {
  const { context, page } = await freshPage(browser);
  const served = [];
  target.onServe = (file) => served.push(file);
  try {
    await loadUntilFirstText(page, target);
    await page.waitForLoadState('networkidle', { timeout: WAIT_MS });
  } finally {
    target.onServe = null;
  }
  const problems = page.consoleProblems;
  await context.close();
  let js = 0;
  let all = 0;
  let raw = 0;
  const files = [];
  for (const file of served) {
    const body = readFileSync(file);
    const gz = gzipSync(body).length;
    all += gz;
    raw += body.length;
    if (/\.m?js$/.test(file)) js += gz;
    files.push({ path: path.relative(target.dist, file), bytes: body.length, gzip: gz });
  }
  return { js, all, raw, requests: served.length, files, problems };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function table(rows) {
  const header = ['', 'app', 'floor', 'app/floor'];
  const cells = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...cells.map((r) => String(r[i]).length)));
  const line = (r) =>
    r
      .map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i])))
      .join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

const kb = (n) => (n / 1024).toFixed(1);
const ratio = (a, b) => (a != null && b ? (a / b).toFixed(2) : '—');

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const scenarios = SCENARIOS.filter((s) => !opts.only || opts.only.includes(s.name));
  if (scenarios.length === 0) throw new Error(`No scenario named ${opts.only}`);

  const executablePath = ensureChromium();
  await ensureBuilds(opts.rebuild);

  const targets = {
    app: { name: 'app', dist: path.join(ROOT, 'dist'), firstText: BENCH_APP_TEXT },
    floor: { name: 'floor', dist: path.join(FLOOR_DIR, 'dist'), firstText: FLOOR_TEXT },
  };
  const serve = async (t) => {
    const server = await startStaticServer(t.dist, { onServe: (file) => t.onServe?.(file) });
    t.url = server.url + '/';
    return server;
  };
  const appServer = await serve(targets.app);
  const floorServer = await serve(targets.floor);
  console.log(`Measuring ${scenarios.map((x) => x.name).join(', ')}: ${opts.runs} loads each...`);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const problems = { app: [], floor: [] };
  const results = {};

  try {
    const downloads = {};
    for (const t of Object.values(targets)) {
      downloads[t.name] = await measureDownloads(browser, t);
      problems[t.name].push(...downloads[t.name].problems);
    }

    for (const s of scenarios) {
      const samples = Object.fromEntries(s.targets.map((n) => [n, []]));
      const once = async (name) => {
        const { context, page } = await freshPage(browser);
        try {
          return await s.measure(page, targets[name]);
        } finally {
          problems[name].push(...page.consoleProblems);
          await context.close();
        }
      };
      // One untimed warm-up each: disk cache, first V8 compile of the browser itself.
      if (!s.once) for (const n of s.targets) await once(n);
      const runs = s.once ? 1 : opts.runs;
      for (let i = 0; i < runs; i++) {
        // ABBA order so neither side always goes first.
        const order = i % 2 ? [...s.targets].reverse() : s.targets;
        for (const n of order) samples[n].push(await once(n));
        if (process.stdout.isTTY) process.stdout.write(`\r${s.name}: ${i + 1}/${runs}`);
      }
      if (process.stdout.isTTY) process.stdout.write('\n');
      // A scenario with parts measures several figures in one run, one row each.
      for (const [part, label] of s.parts ?? [[null, s.label]]) {
        results[part ? `${s.name}.${part}` : s.name] = {
          label,
          ...Object.fromEntries(
            Object.entries(samples).map(([n, runs]) => {
              const xs = runs.map((x) => (part ? x[part] : x));
              return [
                n,
                { median: median(xs), min: Math.min(...xs), max: Math.max(...xs), samples: xs },
              ];
            }),
          ),
        };
      }
    }

    const rows = [];
    for (const r of Object.values(results)) {
      const a = r.app?.median;
      const f = r.floor?.median;
      rows.push([r.label, a?.toFixed(0) ?? '—', f?.toFixed(0) ?? '—', ratio(a, f)]);
      const spread = (x) => (x ? `${x.min.toFixed(0)}–${x.max.toFixed(0)}` : '—');
      rows.push(['  min–max', spread(r.app), spread(r.floor), '']);
    }
    const d = downloads;
    const sizeRows = [
      ['JavaScript before interactive, gzipped (KB)', 'js', kb],
      ['first screen downloads, gzipped (KB)', 'all', kb],
      ['  uncompressed (KB)', 'raw', kb],
      ['  requests', 'requests', (n) => n],
    ];
    for (const [label, key, show] of sizeRows) {
      rows.push([label, show(d.app[key]), show(d.floor[key]), ratio(d.app[key], d.floor[key])]);
    }

    console.log(
      `\n${opts.runs} loads each, alternating, fresh context per load; Chromium ${browser.version()}, ` +
        `${PHONE.viewport.width}x${PHONE.viewport.height} @${PHONE.deviceScaleFactor}x; gzip level 6.\n` +
        `app waits for "${BENCH_APP_TEXT}", floor for "${FLOOR_TEXT}".\n`,
    );
    console.log(table(rows));
    if (opts.lighthouse) await printLighthouse(executablePath, targets);

    if (opts.json) {
      mkdirSync(path.dirname(path.resolve(opts.json)), { recursive: true });
      writeFileSync(opts.json, JSON.stringify({ results, downloads: stripProblems(d) }, null, 2));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }

  let failed = false;
  for (const [name, list] of Object.entries(problems)) {
    const unique = [...new Set(list)];
    if (unique.length) {
      failed = true;
      console.error(
        `\n${name} logged ${unique.length} distinct console problem(s):\n${unique.join('\n')}`,
      );
    }
  }
  return failed ? 1 : 0;
}

// Lighthouse's score moves from run to run on a busy machine; medians of a few runs, alternating.
const LIGHTHOUSE_RUNS = 3;
const LIGHTHOUSE_FIGURES = ['performance', 'fcp', 'lcp', 'tbt', 'accessibility'];

async function printLighthouse(executablePath, targets) {
  const runs = { app: [], floor: [], appContrast: [], floorContrast: [] };
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    const order = Object.values(targets);
    for (const t of i % 2 ? order.reverse() : order) {
      runs[t.name].push(await lighthouseAudit(executablePath, t.dist));
      runs[`${t.name}Contrast`].push(
        await lighthouseAudit(executablePath, t.dist, { contrast: 'more' }),
      );
    }
  }
  const medians = (list) =>
    Object.fromEntries(LIGHTHOUSE_FIGURES.map((key) => [key, median(list.map((a) => a[key]))]));
  const { app, floor, appContrast, floorContrast } = Object.fromEntries(
    Object.entries(runs).map(([name, list]) => [name, medians(list)]),
  );
  const whole = (n) => n.toFixed(0);
  const rows = [
    ['performance score', app.performance, floor.performance],
    ['  first contentful paint (ms)', app.fcp, floor.fcp],
    ['  largest contentful paint (ms)', app.lcp, floor.lcp],
    ['  total blocking time (ms)', app.tbt, floor.tbt],
    ['accessibility score', app.accessibility, floor.accessibility],
    ['  with prefers-contrast: more', appContrast.accessibility, floorContrast.accessibility],
  ].map(([label, a, f]) => [label, whole(a), whole(f), ratio(a, f)]);
  console.log(
    `\nLighthouse, mobile preset, served gzipped on 127.0.0.1, medians of ${LIGHTHOUSE_RUNS} runs:\n`,
  );
  console.log(table(rows));
  for (const [name, list] of [
    ['default', runs.app],
    ['prefers-contrast: more', runs.appContrast],
  ]) {
    const failed = [...new Set(list.flatMap((a) => a.failedAccessibility))];
    if (failed.length)
      console.log(`app's failed accessibility audits (${name}): ${failed.join(', ')}`);
  }
}

function stripProblems(d) {
  return Object.fromEntries(Object.entries(d).map(([k, { problems: _p, ...v }]) => [k, v]));
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err.stack || String(err));
    process.exit(1);
  },
);
