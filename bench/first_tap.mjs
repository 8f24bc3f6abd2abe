// Single taps on the first screen's main button (where it comes to rest) at even delays after its
// first paint, one fresh load each, at normal speed and on a CPU slowed down like a mid-range
// phone's: how many taps were lost, and how long after the tap the next screen showed.
import { message } from '../e2e/tools.mjs';
import { median } from './report.mjs';
import { WAIT_MS, freshPage } from './probe.mjs';

const FIRST_SCREEN_TEXT = message('contiueUsingYourPhoneNumber');
const BUTTON_TEXT = message('continueText');
const NEXT_SCREEN_TEXT = message('registerNow');

/** Delays from the first paint to the tap (ms). */
export const TAP_DELAYS = Array.from({ length: 16 }, (_, i) => i * 100);
/** CPU slowdowns: none, and about a mid-range phone's. */
export const SLOWDOWNS = [1, 4];
/** A tap the next screen has not followed by then counts as lost. */
const LOST_AFTER_MS = 5_000;

/** In the page: the first paint of the first screen, and the next screen after the next tap. */
function watchFirstTap([firstText, nextText]) {
  window.__bench.watch(firstText).then((t) => (window.__benchPainted = t));
  Promise.all([window.__bench.nextPointerDown(), window.__bench.watch(nextText)]).then(
    ([down, shown]) => (window.__benchNext = shown - down),
  );
}

/** In the page: the middle of the first screen's main button, as it is laid out now. */
function buttonMiddle(name) {
  const el = [...document.querySelectorAll('[role="button"]')].find(
    (b) => b.getAttribute('aria-label') === name,
  );
  const r = el?.getBoundingClientRect();
  return r && { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/**
 * Where the button comes to rest, from one untimed load: a screen that slides in (the door-shut
 * export's first screen has its entrance) has the button elsewhere at its first paint.
 */
async function restingPlace(browser, target) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(target.url);
    let last;
    for (const end = Date.now() + WAIT_MS; Date.now() < end;) {
      const place = await page.evaluate(buttonMiddle, BUTTON_TEXT);
      if (place && last && place.x === last.x && place.y === last.y) return place;
      last = place;
      await page.waitForTimeout(250);
    }
    throw new Error(`"${BUTTON_TEXT}" at ${target.url} did not come to rest`);
  } finally {
    await context.close();
  }
}

/**
 * One fresh load, one tap `delay` ms after the first paint on the button's resting `place`:
 * ms until the next screen, or null.
 */
async function tapOnce(browser, target, { delay, slowdown, place }) {
  const { context, page } = await freshPage(browser);
  try {
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.addInitScript(watchFirstTap, [FIRST_SCREEN_TEXT, NEXT_SCREEN_TEXT]);
    await page.goto(target.url, { waitUntil: 'commit' });
    const painted = await page.waitForFunction(() => window.__benchPainted, null, {
      timeout: WAIT_MS,
      polling: 5,
    });
    const paintedAt = await painted.jsonValue();
    // A tap goes there whether or not anything listens yet.
    const wait = paintedAt + delay - (await page.evaluate(() => performance.now()));
    if (wait > 0) await page.waitForTimeout(wait);
    await page.touchscreen.tap(place.x, place.y);
    const next = await page
      .waitForFunction(() => window.__benchNext, null, { timeout: LOST_AFTER_MS, polling: 50 })
      .then(
        (handle) => handle.jsonValue(),
        () => null,
      );
    return { next, problems: page.consoleProblems };
  } finally {
    await context.close();
  }
}

export const FIRST_TAP = {
  name: 'first-tap',
  once: true,
  targets: ['app', 'shut'],
  parts: SLOWDOWNS.flatMap((slowdown) => [
    [`lost${slowdown}x`, `first tap acted on, ${slowdown}x CPU: taps lost of ${TAP_DELAYS.length}`],
    [`next${slowdown}x`, `  tap → next screen shown (ms, median)`],
  ]),
  async measure(page, target) {
    const browser = page.context().browser();
    const figures = {};
    const place = await restingPlace(browser, target);
    for (const slowdown of SLOWDOWNS) {
      const times = [];
      for (const delay of TAP_DELAYS) {
        const { next, problems } = await tapOnce(browser, target, { delay, slowdown, place });
        page.consoleProblems.push(...problems);
        if (next !== null) times.push(next);
      }
      figures[`lost${slowdown}x`] = TAP_DELAYS.length - times.length;
      figures[`next${slowdown}x`] = times.length ? median(times) : NaN;
    }
    return figures;
  },
};
