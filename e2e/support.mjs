// Browser helpers for the e2e tests (run under `node --test` by e2e/run.mjs).
import { before, after, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { ROOT } from '../scripts/project_root.mjs';
import { CHROMIUM_ARGS, PHONE, ensureChromium, message, watchConsole } from './tools.mjs';

export { PHONE, message, watchConsole };

export const BASE_URL = process.env.E2E_BASE_URL ?? '';
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** Key under which AsyncStorage (localStorage on the web) keeps the chosen language. */
export const LANGUAGE_KEY = 'current_language';

/**
 * Registers before/after hooks for one browser per test file and an afterEach that fails the
 * test when any page it opened logged a console warning/error or threw, then closes its pages.
 */
export function usePhoneBrowser() {
  let browser;
  const open = [];

  before(async () => {
    if (!BASE_URL) throw new Error('E2E_BASE_URL is not set: run the tests through e2e/run.mjs');
    const executablePath = process.env.E2E_CHROMIUM_PATH || ensureChromium();
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  });

  after(async () => {
    await browser?.close();
  });

  afterEach(async (t) => {
    const pages = open.splice(0);
    const problems = pages.flatMap((p) => p.consoleProblems);
    // The page as each test left it, to look at when one fails.
    for (const [i, p] of pages.entries()) {
      await screenshot(p, `end/${t.name}${i ? `_${i}` : ''}`).catch(() => undefined);
    }
    await Promise.all(
      pages.map((p) =>
        p
          .context()
          .close()
          .catch(() => undefined),
      ),
    );
    assertNoProblems(problems);
  });

  return {
    /**
     * A fresh context shaped like a portrait phone. `storage` entries are written into
     * localStorage before the app's first load only, so a reload sees what the app kept.
     */
    async newPhonePage({ storage, contextOptions } = {}) {
      // The offline cache is the offline tests' subject (they allow the worker); elsewhere it
      // would answer requests that tests refuse or count.
      const context = await browser.newContext({
        ...PHONE,
        baseURL: BASE_URL,
        serviceWorkers: 'block',
        ...contextOptions,
      });
      const page = await context.newPage();
      watchConsole(page);
      await page.addInitScript(trackHistoryEntry);
      // What the page asked the network for, in order: an installed clock empties the page's own
      // performance entries.
      page.requested = [];
      // Of those, the scripts the page asked for to run; a prefetch is only a download.
      page.requestedScripts = [];
      page.on('request', (request) => {
        page.requested.push(request.url());
        if (request.resourceType() === 'script') page.requestedScripts.push(request.url());
      });
      open.push(page);
      if (storage) await seedStorageOnce(page, storage);
      return page;
    },
  };
}

/**
 * In the page: keeps `window.__entryIndex`, the place of the current history entry among those
 * this document made (the app's first is 0), by the id the navigation library gives each.
 */
function trackHistoryEntry() {
  const ids = [window.history.state?.id];
  let index = 0;
  const { pushState, replaceState } = window.history;
  window.history.pushState = function (state, ...rest) {
    ids.splice(index + 1, ids.length, state?.id);
    index = ids.length - 1;
    window.__entryIndex = index;
    return pushState.call(this, state, ...rest);
  };
  window.history.replaceState = function (state, ...rest) {
    ids[index] = state?.id;
    return replaceState.call(this, state, ...rest);
  };
  window.addEventListener('popstate', () => {
    index = Math.max(ids.indexOf(window.history.state?.id), 0);
    window.__entryIndex = index;
  });
  window.__entryIndex = 0;
}

/** How many back steps the app holds: its browser history entries before the current one. */
export const appDepth = (page) => page.evaluate(() => window.__entryIndex);

function assertNoProblems(problems) {
  if (problems.length) assert.fail(`The page reported problems:\n${problems.join('\n')}`);
}

/** Fails now if `page` has logged a warning/error or thrown so far. */
export function assertNoConsoleProblems(page) {
  assertNoProblems(page.consoleProblems);
}

/** Writes `entries` into localStorage before any app script runs, on the first load only. */
export async function seedStorageOnce(page, entries) {
  await page.addInitScript((items) => {
    // sessionStorage survives reloads in the same tab, so seeding happens once.
    if (sessionStorage.getItem('__e2e_seeded') === '1') return;
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    sessionStorage.setItem('__e2e_seeded', '1');
  }, entries);
}

// Pages below the top one stay in the document, hidden; so do the hidden tabs.
export const visible = (locator) => locator.filter({ visible: true });
export const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
export const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
export const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
export const radio = (page, name) => visible(page.getByRole('radio', { name, exact: true }));
/** The store list's switch between the list and the grid. */
export const viewSwitch = (page, language = 'en') =>
  visible(page.getByRole('switch', { name: message('gridView', language), exact: true }));
/** Text that reads exactly `value` on what the page shows. */
export const text = (page, value) => visible(page.getByText(value, { exact: true }));

/** Waits until `value` shows on the page and returns where it first does. */
export async function see(page, value, { timeout = 30_000 } = {}) {
  const locator = text(page, value).first();
  await locator.waitFor({ timeout });
  return locator;
}

/** Marks the screen painted from index.html until the app's first frame replaces it. */
export const PAINTED_MARK = '#root > template[data-painted-screen]';

/** Waits until the app has taken the screen painted from index.html over. */
export function takenOver(page) {
  return page.waitForFunction((mark) => !document.querySelector(mark), PAINTED_MARK);
}

// The demo products' names, as the store tiles show them.
export const PRODUCT_NAMES = [
  'Paris Bercy Modern Watch',
  'Verona Chronos Smart Watch',
  'Hudson Tide Smart Watch',
  'Bordeaux Zenith Smart Watch',
  'Petra Pulse Smart Watch',
];

/** The FAQ page's questions, top to bottom. */
export const FAQ_QUESTIONS = [
  'How to use Lorem ipsum?',
  'How to start a Lorem ipsum dolor?',
  'How to add Lorem ipsum?',
  'How to Lorem ipsum dolor?',
];

/**
 * Waits until `check()` (on what the test has seen, not the page) holds, looking every 50 ms; fails
 * with `what()` after 10 s.
 */
export async function until(check, what = () => 'the awaited state') {
  for (let waited = 0; !check(); waited += 50) {
    if (waited >= 10_000) assert.fail(`Not reached in 10 s: ${what()}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until `locator` is out of view (the page that showed it was left). */
export function waitForGone(locator) {
  return locator.first().waitFor({ state: 'hidden' });
}

// The app's own numbers for how long taps are held back after something new appears.
const tapTiming = JSON.parse(
  readFileSync(path.join(ROOT, 'src/components/tap_timing.json'), 'utf8'),
);

/**
 * Before a deliberate next tap: longer than the app's settling time after a page appears or
 * comes back on top, and than its guard on the spot of the tap that brought it up.
 */
export const SETTLE_MS = Math.max(tapTiming.settleMs, tapTiming.guardMs) + 100;

/** Lets the page on top settle before the next deliberate tap. */
export const letPageSettle = (page) => page.waitForTimeout(SETTLE_MS);

/**
 * Holds the page's installed clock, so its timers wait for the test. It cannot be paused at a
 * time it has passed, and on a busy machine the call lands a while after the time is read: aim a
 * second ahead (the page before is settled).
 */
export async function holdClock(page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
}

/**
 * Two clicks in one task, before the app can redraw: the quickest double tap there is, once the
 * control takes taps (the painted first screen takes none until the app has taken it over).
 */
export async function doubleTap(locator) {
  await locator.first().click({ trial: true });
  await locator.first().evaluate((element) => {
    element.click();
    element.click();
  });
}

/** The back action on the first page left the app for the page before it. */
export function assertLeftTheApp(page) {
  assert.notEqual(new URL(page.url()).origin, new URL(BASE_URL).origin);
}

/** What `newPhonePage` needs to open in `language`; English is the default and needs none. */
export function inLanguage(language) {
  return language === 'en' ? undefined : { storage: { [LANGUAGE_KEY]: language } };
}

/** Waits for the network to go quiet, fonts to load and two frames to pass (before audits). */
export async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() =>
    document.fonts.ready.then(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    ),
  );
}

/**
 * Gaps (px) between the viewport's edges and the rendered glyphs of the first text node that
 * reads exactly `text`; a start-aligned text has the smaller gap on its start side.
 */
export function textGaps(page, text) {
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.data.trim() !== wanted) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: document.documentElement.clientWidth - r.right };
    }
    throw new Error(`No text node reads "${wanted}"`);
  }, text);
}

/** The root element's dir and lang. */
export function rootDirection(page) {
  return page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
  }));
}

/** Saves a PNG of the page into e2e/artifacts/ (kept out of git) and returns its path. */
export async function screenshot(page, name) {
  const file = path.join(
    ARTIFACTS,
    ...name.split('/').map((part) => part.replace(/[^\w.-]+/g, '_')),
  );
  mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: `${file}.png` });
  return `${file}.png`;
}

// Failures at any impact: content outside landmarks, names that differ from the visible text,
// and dialogs that assistive technology cannot name or that hide what has the focus.
const STRICT_AXE_RULES = [
  'region',
  'label-content-name-mismatch',
  'aria-dialog-name',
  'aria-hidden-focus',
  'landmark-one-main',
];

/**
 * The axe findings on what the page shows now that fail a test, one text each: serious or
 * critical ones, and any of the rules above. Colour contrast is checked only with
 * `colorContrast`, for the increased-contrast palette: the default one keeps the product's own
 * hint grey (#979CA7, 2.7:1 on white) and primary blue (white on it 3.9:1).
 */
export async function seriousAxeViolations(page, { colorContrast = false } = {}) {
  await settle(page);
  // Touch targets of at least 24 by 24 and name-content matches are checked too (axe leaves
  // those rules off by default).
  const { violations } = await new AxeBuilder({ page })
    .options({
      rules: {
        'color-contrast': { enabled: colorContrast },
        'target-size': { enabled: true },
        'label-content-name-mismatch': { enabled: true },
      },
    })
    .analyze();
  return violations
    .filter(
      (v) => v.impact === 'serious' || v.impact === 'critical' || STRICT_AXE_RULES.includes(v.id),
    )
    .map((v) => {
      const nodes = v.nodes.map((n) => `  ${n.target.join(' ')}\n    ${n.failureSummary ?? ''}`);
      return `${v.impact} ${v.id}: ${v.help}\n${nodes.join('\n')}`;
    });
}

/** Fails on the axe findings above on what the page shows now. */
export async function assertNoSeriousAxeViolations(page, where = 'the page', options = {}) {
  const bad = await seriousAxeViolations(page, options);
  assert.equal(bad.length, 0, `axe found on ${where}:\n${bad.join('\n')}`);
}

/**
 * Waits until every visible text has kept its place and its opacity for one poll, so entrances
 * and sheets have come to rest (the page's own clock may be stopped, so the poll runs here).
 */
export async function settleLayout(page, { interval = 100, timeout = 10_000 } = {}) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const layout = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[dir="auto"]')]
        .filter((node) => node.checkVisibility())
        .map((node) => {
          const r = node.getBoundingClientRect();
          let opacity = 1;
          for (let n = node; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
          return `${r.x},${r.y},${r.width},${r.height},${opacity}`;
        })
        .join(';'),
    );
  let last = await layout();
  for (let waited = 0; waited < timeout; waited += interval) {
    await page.waitForTimeout(interval);
    const now = await layout();
    if (now === last) return;
    last = now;
  }
  throw new Error('The page kept moving');
}

const TILES = 'https://tile.openstreetmap.org/';
export const GEOCODER = 'https://nominatim.openstreetmap.org/reverse';
/** What the geocoder answers for every place in the tests. */
export const PLACE = { name: 'Googleplex', address: { road: 'Amphitheatre Parkway' } };

/** A plain 256 px tile: a light ground, a grid and its own coordinates, drawn here. */
export async function tileImage(label) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">
    <rect width="256" height="256" fill="#EEF1E6" stroke="#C9CDBF" stroke-width="2"/>
    <path d="M0 128H256M128 0V256" stroke="#FFFFFF" stroke-width="10"/>
    <text x="12" y="28" font-family="sans-serif" font-size="14" fill="#7C8070">${label}</text>
  </svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

/**
 * Keeps `page` off the internet: any request that would leave the machine is refused, map tiles
 * are drawn here, and geocoder look-ups are answered with `PLACE` once `answers` has settled.
 * Returns the list the look-ups' addresses are kept in, in order.
 */
export async function answerMapRequests(page, { answers = Promise.resolve() } = {}) {
  const lookups = [];
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort('blockedbyclient'),
  );
  await page.route(`${TILES}**`, async (route) => {
    const [z, x, y] = new URL(route.request().url()).pathname.match(/\d+/g);
    route.fulfill({ contentType: 'image/png', body: await tileImage(`${z}/${x}/${y}`) });
  });
  await page.route(`${GEOCODER}**`, async (route) => {
    lookups.push(new URL(route.request().url()));
    await answers;
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(PLACE) });
  });
  return lookups;
}
