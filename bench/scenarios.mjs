// What the bench measures. Each scenario has a name, a label (or `parts`, one row each) and a
// `measure(page, target)` returning one figure (or one per part) for one fresh load; `targets`
// lists which of 'app' / 'shut' (the app with its web start shut) / 'floor' it runs on (a ratio
// needs both of its sides).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { openScreen, walkScreens } from '../e2e/screen_walk.mjs';
import {
  LANGUAGE_KEY,
  answerMapRequests,
  button,
  letPageSettle,
  message,
  radio,
  tab,
} from '../e2e/support.mjs';
import { FIRST_TAP } from './first_tap.mjs';
import {
  WAIT_MS,
  freshPage,
  loadUntilFirstText,
  tapUntilAllVisible,
  tapUntilVisible,
  waitForGlobal,
} from './probe.mjs';

/** Loads the app and takes the tests' road to `screen`, waiting out each page's settling. */
async function openSignedIn(page, target, screen) {
  await loadUntilFirstText(page, target);
  await openScreen(page, screen, 'en', { realTime: true });
}

export const SCENARIOS = [
  {
    name: 'first-screen',
    label: 'first screen visible (ms, median)',
    unit: 'ms',
    targets: ['app', 'shut', 'floor'],
    measure: loadUntilFirstText,
  },
  {
    // A returning shopper who chose Arabic: the app's first screen counts once it reads in Arabic.
    name: 'first-screen-ar',
    label: '  with Arabic stored (ms, median)',
    unit: 'ms',
    targets: ['app', 'shut', 'floor'],
    async measure(page, target) {
      if (target.name === 'floor') return loadUntilFirstText(page, target);
      await page.addInitScript(
        ([key, code]) => localStorage.setItem(key, code),
        [LANGUAGE_KEY, 'ar'],
      );
      return loadUntilFirstText(page, {
        ...target,
        firstText: message('contiueUsingYourPhoneNumber', 'ar'),
      });
    },
  },
  FIRST_TAP,
  {
    // Script time from the tap until the orders tab is on the page (hidden tabs stay mounted).
    name: 'tab-switch',
    label: 'tap "My Orders" tab → tab shown, script (ms)',
    unit: 'ms',
    targets: ['app'],
    async measure(page, target) {
      await openSignedIn(page, target, 'home');
      return tapUntilVisible(page, tab(page, message('myOrders')), message('orders'), {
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
      await openSignedIn(page, target, 'cart');
      return tapUntilVisible(
        page,
        button(page, message('proceedToPay')),
        message('selectPaymentMethod'),
      );
    },
  },
  {
    // The map pages' code is run in idle time on the way; the first opening should not wait for
    // it, and so take no longer than a later one.
    name: 'map-page',
    parts: [
      ['first', 'tap "Add New Address" → map page painted, first opening (ms)'],
      ['again', '  a later opening (ms)'],
    ],
    targets: ['app'],
    async measure(page, target) {
      await answerMapRequests(page);
      await openSignedIn(page, target, 'saved_addresses');
      const open = () =>
        tapUntilVisible(page, button(page, message('addNewAddress')), message('saveAdress'));
      const first = await open();
      await page.goBack();
      await button(page, message('addNewAddress')).waitFor();
      await letPageSettle(page);
      return { first, again: await open() };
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
      await openSignedIn(page, target, 'language');
      await radio(page, 'عربى').tap();
      await page.waitForFunction(() => document.querySelector('[aria-checked="true"]'));
      const total = await tapUntilAllVisible(
        page,
        button(page, 'Update Language'),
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
      await loadUntilFirstText(page, target);
      await openScreen(page, 'home');
      const cdp = await page.context().newCDPSession(page);
      let first;
      for (let walk = 1; walk <= 10; walk++) {
        await walkScreens(page, 'en', async () => {}, { from: 'home' });
        await openScreen(page, 'logout_dialog', 'en', { from: 'home' });
        await button(page, message('yes')).click();
        await openScreen(page, 'home');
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

/**
 * `scenario`'s figures from `runs` fresh loads per target (one for a `once` scenario), by
 * target; each page's console problems join `problems`.
 */
export async function sampleScenario(browser, scenario, targets, runs, problems) {
  const samples = Object.fromEntries(scenario.targets.map((n) => [n, []]));
  const once = async (name) => {
    const { context, page } = await freshPage(browser);
    try {
      return await scenario.measure(page, targets[name]);
    } finally {
      problems[name].push(...page.consoleProblems);
      await context.close();
    }
  };
  // One untimed warm-up each: disk cache, first V8 compile of the browser itself.
  if (!scenario.once) for (const n of scenario.targets) await once(n);
  const count = scenario.once ? 1 : runs;
  for (let i = 0; i < count; i++) {
    // ABBA order so neither side always goes first.
    const order = i % 2 ? [...scenario.targets].reverse() : scenario.targets;
    for (const n of order) samples[n].push(await once(n));
    if (process.stdout.isTTY) process.stdout.write(`\r${scenario.name}: ${i + 1}/${count}`);
  }
  if (process.stdout.isTTY) process.stdout.write('\n');
  return samples;
}

/**
 * One untimed load; sizes come from the files the server sent for it (gzip level 6, as a
 * static host would use), so they do not depend on the browser keeping response bodies.
 */
export async function measureDownloads(browser, target) {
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
