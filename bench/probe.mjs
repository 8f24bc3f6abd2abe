// In-page probe: records performance.now() (ms since navigation start) at the first frame in
// which a watched text is laid out with a non-empty box and not hidden, and the helpers that
// time a load or a tap with it.
import { PHONE, watchConsole } from '../e2e/tools.mjs';

/** How long any one wait of a measurement may take. */
export const WAIT_MS = 60_000;

/** Runs in the page, before any of its scripts. */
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

/** A page in a fresh phone-shaped context, with the probe in every document it loads. */
export async function freshPage(browser) {
  // The app's service worker fills its offline cache after the page has loaded; that is not
  // what the first screen needs, and a timed load must not share the machine with it.
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  watchConsole(page);
  return { context, page };
}

/** Waits (polling, so the page's own frames are undisturbed) for a truthy global and returns it. */
export async function waitForGlobal(page, name) {
  const handle = await page.waitForFunction((n) => window[n], name, {
    timeout: WAIT_MS,
    polling: 100,
  });
  return handle.jsonValue();
}

/** Opens the target and returns ms from navigation start until its first text is visible. */
export async function loadUntilFirstText(page, target) {
  await page.addInitScript((text) => {
    window.__bench.watch(text).then((t) => (window.__benchFirst = t));
  }, target.firstText);
  await page.goto(target.url, { waitUntil: 'commit' });
  return waitForGlobal(page, '__benchFirst');
}

/**
 * Ms from the tap on `control` to `expectText` being visible, on a page already showing the
 * screen `control` is on. For scenarios such as "tap a button, a sheet opens".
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

/** Ms from the tap on `control` until every one of `texts` is painted. */
export async function tapUntilAllVisible(page, control, texts) {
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
