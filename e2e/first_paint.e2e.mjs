// The login screen painted from index.html before the bundle runs, and taken over by the app
// without a blank frame or a move.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  LANGUAGE_KEY,
  PAINTED_MARK,
  button,
  message,
  rootDirection,
  screenshot,
  see,
  takenOver,
  text,
  usePhoneBrowser,
  waitForGone,
} from './support.mjs';

const phone = usePhoneBrowser();
const LOGIN_TEXT = message('contiueUsingYourPhoneNumber');
const LOGO = '#root svg[data-testid="app-logo"]';
const PHONE_FIELD = (page) => page.getByRole('textbox', { name: message('phoneNumber') });

/**
 * A page whose app bundle waits until `release()`: until then only index.html's painted screen
 * and its inline scripts run.
 */
async function pageWithAppHeld(storage) {
  const page = await phone.newPhonePage({ storage });
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  // Deferred scripts hold the load events back: the page is on its way once it has committed.
  await page.goto('/', { waitUntil: 'commit' });
  return { page, release };
}

test('index.html alone shows the login screen', async () => {
  const page = await phone.newPhonePage({ contextOptions: { javaScriptEnabled: false } });
  await page.goto('/');
  const heading = page.getByRole('heading', { name: LOGIN_TEXT });
  assert.ok(await heading.isVisible());
  assert.equal(await heading.evaluate((el) => getComputedStyle(el).fontFamily), 'ProductSans');
  assert.ok(await button(page, message('continueText')).isVisible());
  // The logo is drawn with the page, at its size, with no request of its own.
  const logo = await page.locator(LOGO).boundingBox();
  assert.deepEqual([logo?.width, logo?.height], [120, 120]);
  assert.equal(page.requested.filter((url) => /\/logo\//.test(url)).length, 0);
});

test('the app takes the painted screen over in place, and it works', async () => {
  const page = await phone.newPhonePage();
  // At each change of the page: the heading's box and opacity and whether the logo is there, or
  // null when the heading was missing.
  await page.addInitScript(
    ([text, logo]) => {
      window.headingBoxes = [];
      const opacity = (el) => {
        let o = 1;
        for (let n = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
        return o;
      };
      const record = () => {
        const h = [...document.querySelectorAll('h1')].find((el) => el.textContent === text);
        const r = h?.getBoundingClientRect();
        const logoShown = Boolean(document.querySelector(logo));
        window.headingBoxes.push(h ? [r.x, r.y, r.width, r.height, opacity(h), logoShown] : null);
      };
      new MutationObserver(record).observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
      });
    },
    [LOGIN_TEXT, LOGO],
  );
  await page.goto('/');
  await see(page, LOGIN_TEXT);
  await page.waitForLoadState('networkidle');
  const boxes = await page.evaluate(() => window.headingBoxes);
  const painted = boxes.filter((b) => b !== null);
  assert.equal(painted[0]?.[4], 1, 'index.html shows the heading fully opaque');
  assert.equal(painted[0]?.[5], true, 'index.html shows the logo');
  // From the first box on (index.html's), never missing and never moved, the logo always there.
  const first = boxes.findIndex((b) => b !== null);
  assert.deepEqual(boxes.slice(first), Array(boxes.length - first).fill(painted[0]));

  await button(page, message('continueText')).click();
  await see(page, message('registerNow'));
});

test('the painted screen reads in the stored language from its first frame', async (t) => {
  const cases = [
    { stored: 'ar', shown: 'ar', dir: 'rtl' },
    { stored: 'de', shown: 'de', dir: 'ltr' },
    // What the app counts as no choice shows English, as the app does.
    { stored: 'klingon', shown: 'en', dir: 'ltr' },
    { stored: 'AR', shown: 'en', dir: 'ltr' },
    { stored: undefined, shown: 'en', dir: 'ltr' },
  ];
  for (const { stored, shown, dir } of cases) {
    await t.test(`stored ${stored}`, async () => {
      const page = await phone.newPhonePage({
        storage: stored === undefined ? undefined : { [LANGUAGE_KEY]: stored },
      });
      // Every heading text on the page at each change, from the first parsed markup on.
      await page.addInitScript(() => {
        window.headingTexts = [];
        new MutationObserver(() => {
          for (const h of document.querySelectorAll('#root h1')) {
            const shownNow = getComputedStyle(document.getElementById('root')).visibility;
            // A heading whose text the parser has not reached yet shows nothing.
            if (shownNow === 'visible' && h.textContent !== '')
              window.headingTexts.push([h.textContent, h.closest('[data-testid="app-root"]')?.dir]);
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto('/');
      const title = message('contiueUsingYourPhoneNumber', shown);
      await see(page, title);
      await page.waitForLoadState('networkidle');
      const texts = await page.evaluate(() => window.headingTexts);
      assert.ok(texts.length > 0);
      assert.deepEqual(new Set(texts.map(([heading]) => heading)), new Set([title]));
      assert.deepEqual(new Set(texts.map(([, direction]) => direction)), new Set([dir]));
      assert.deepEqual(await rootDirection(page), { dir, lang: shown });
    });
  }
});

test('the painted screen alone is in the stored language, right to left in Arabic', async () => {
  const { page, release } = await pageWithAppHeld({ [LANGUAGE_KEY]: 'ar' });
  const title = page.getByRole('heading', { name: message('contiueUsingYourPhoneNumber', 'ar') });
  await title.waitFor();
  assert.deepEqual(await rootDirection(page), { dir: 'rtl', lang: 'ar' });
  // Right to left: the heading starts at the right edge of its row.
  const box = await title.boundingBox();
  const gap = await title.evaluate((h) => {
    const range = document.createRange();
    range.selectNodeContents(h);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: document.documentElement.clientWidth - r.right };
  });
  assert.ok(box.width > 0 && gap.right < gap.left, JSON.stringify(gap));
  await screenshot(page, 'first_paint/ar_painted');
  release();
  await see(page, message('contiueUsingYourPhoneNumber', 'ar'));
});

test("the app's scripts are asked for once the painted screen has been painted", async () => {
  const page = await phone.newPhonePage();
  await page.goto('/');
  await takenOver(page);
  const times = await page.evaluate(() => ({
    painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    bundle: performance
      .getEntriesByType('resource')
      .find((r) => /\/index-[0-9a-f]+\.js$/.test(r.name))?.startTime,
  }));
  assert.ok(times.bundle > times.painted, JSON.stringify(times));
});

test("the stored language's faces of other scripts are asked for from the page's head", async (t) => {
  for (const [stored, faces] of [
    ['ar', ['400', '500', '600']],
    ['de', []],
    [undefined, []],
  ]) {
    await t.test(`stored ${stored}`, async () => {
      const { page, release } = await pageWithAppHeld(
        stored === undefined ? undefined : { [LANGUAGE_KEY]: stored },
      );
      await page.locator('#root h1').first().waitFor();
      const preloaded = await page.evaluate(() =>
        [...document.head.querySelectorAll('link[rel="preload"][as="font"]')]
          .map((link) => link.href.match(/NotoSansArabic_(\d+)_/)?.[1])
          .filter(Boolean),
      );
      assert.deepEqual(preloaded, faces);
      release();
    });
  }
});

test('a tap and typed text on the painted screen survive the takeover, acting once', async () => {
  const { page, release } = await pageWithAppHeld();
  const field = PHONE_FIELD(page);
  await field.click();
  await page.keyboard.type('+44 20');
  const painted = await field.elementHandle();
  // A quick double tap on Continue while nothing listens yet.
  const box = await button(page, message('continueText')).boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  release();
  await see(page, message('registerNow'));
  assert.equal(await painted.evaluate((el) => el.isConnected), false, 'the app took the screen');
  // Registration got the number typed on the painted screen.
  assert.equal(await PHONE_FIELD(page).inputValue(), '+44 20');
  // One registration pushed: one step back is the login screen again, with its number.
  await page.goBack();
  await waitForGone(text(page, message('registerNow')));
  await see(page, LOGIN_TEXT);
  assert.equal(await PHONE_FIELD(page).inputValue(), '+44 20');
});

test('keys typed at any moment of the takeover reach the phone field whole and in order', async () => {
  const NUMBER = '9876543210';
  const KEY_MS = 35;
  const STEP_MS = 50;
  // Typing begun at `moment` ms after the painted field showed; the times are the page's own.
  const typeAt = async ({ language, slowdown }, moment, name) => {
    const page = await phone.newPhonePage({ storage: { [LANGUAGE_KEY]: language } });
    if (slowdown > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.addInitScript((mark) => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('#root input') || document.querySelector(mark)) return;
        window.takeoverAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    }, PAINTED_MARK);
    await page.goto('/', { waitUntil: 'commit' });
    const field = page.getByRole('textbox', { name: message('phoneNumber', language) });
    await field.click();
    await page.waitForTimeout(moment);
    const began = await page.evaluate(() => performance.now());
    await page.keyboard.type(NUMBER, { delay: KEY_MS });
    const ended = await page.evaluate(() => performance.now());
    await takenOver(page);
    const takeoverAt = await page.evaluate(() => window.takeoverAt);
    const where = `${name}: typing from ${Math.round(began)} to ${Math.round(ended)} ms, takeover at ${Math.round(takeoverAt)} ms`;
    // The app's own field has all of it, the focus and the caret after the last digit.
    const state = await page.evaluate(() => {
      const el = document.activeElement;
      return { field: el?.matches('#root input'), value: el?.value, caret: el?.selectionStart };
    });
    assert.deepEqual(state, { field: true, value: NUMBER, caret: NUMBER.length }, where);
    await page.keyboard.type('55');
    assert.equal(await field.inputValue(), `${NUMBER}55`, where);
    await page.context().close();
    return { began, ended, takeoverAt };
  };
  const runs = [1, 4].flatMap((slowdown) =>
    ['en', 'ar'].map((language) => ({ language, slowdown })),
  );
  // The four runs side by side (each page's clock is its own); one subtest each would let one's
  // end close the others' pages.
  await Promise.all(
    runs.map(async (run) => {
      const name = `${run.language}, CPU ${run.slowdown}x`;
      let straddled = 0;
      // Every 50 ms from the field's first paint, until typing begins after the takeover.
      for (let moment = 0; moment <= 3_000; moment += STEP_MS) {
        const { began, ended, takeoverAt } = await typeAt(run, moment, name);
        if (began < takeoverAt && takeoverAt < ended) straddled += 1;
        if (began > takeoverAt) break;
      }
      assert.ok(straddled > 0, `${name}: some typing went on across the takeover`);
    }),
  );
});

test("a touch begun on the app's screen before it listens to touches ends without a warning", async () => {
  const page = await phone.newPhonePage();
  // The window between the app's first frame and its touch handling is a task or two: the touch
  // starts as soon as the app's controls are in the root, its end comes well after.
  await page.addInitScript((mark) => {
    const touch = (type, target) => {
      const { left, top, width, height } = target.getBoundingClientRect();
      const at = { clientX: left + width / 2, clientY: top + height / 2 };
      const point = new Touch({
        identifier: 7,
        target,
        ...at,
        pageX: at.clientX,
        pageY: at.clientY,
      });
      const down = type === 'touchstart' ? [point] : [];
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          composed: true,
          touches: down,
          targetTouches: down,
          changedTouches: [point],
        }),
      );
    };
    new MutationObserver((_, observer) => {
      const control = document.querySelector('#root [role="button"]');
      if (document.querySelector(mark) || !control) return;
      observer.disconnect();
      window.touchedBeforeListening = window.__reactResponderSystemActive == null;
      touch('touchstart', control);
      setTimeout(() => {
        touch('touchend', control);
        window.touchEnded = true;
      }, 300);
    }).observe(document, { childList: true, subtree: true });
  }, PAINTED_MARK);
  await page.goto('/');
  await takenOver(page);
  assert.equal(await page.evaluate(() => window.touchedBeforeListening), true);
  await page.waitForFunction(() => window.touchEnded);
  // The page's console is checked as it closes: "Cannot record touch end without a touch start".
});

test('what has the focus on the painted screen keeps it through the takeover', async (t) => {
  const DROP_DOWN = 'Choose Country, Select Country';
  const focusedName = (page) =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  // Tabs along the painted screen to the control named `name`; returns it.
  const tabTo = async (page, name) => {
    for (let press = 0; press < 10 && (await focusedName(page)) !== name; press += 1) {
      await page.keyboard.press('Tab');
    }
    assert.equal(await focusedName(page), name);
    return page.evaluateHandle(() => document.activeElement);
  };
  const focusReaches = (page, name) =>
    page.waitForFunction((n) => document.activeElement?.getAttribute('aria-label') === n, name);
  const cases = [
    {
      name: 'typed text, its caret',
      onPainted: async (page) => {
        await PHONE_FIELD(page).click();
        await page.keyboard.type('5550199');
        await page.keyboard.press('ArrowLeft');
        await page.keyboard.press('ArrowLeft');
        return PHONE_FIELD(page).elementHandle();
      },
      // The app's field: same text, focused, caret where it was; the next key goes there.
      onApp: async (page) => {
        await page.waitForFunction(() => document.activeElement?.value === '5550199');
        await page.keyboard.type('-');
        assert.equal(await PHONE_FIELD(page).inputValue(), '55501-99');
        assert.equal(await PHONE_FIELD(page).evaluate((el) => el === document.activeElement), true);
      },
    },
    {
      name: 'the country drop-down',
      onPainted: (page) => tabTo(page, DROP_DOWN),
      // The app's drop-down has it: Enter opens its menu.
      onApp: async (page) => {
        await focusReaches(page, DROP_DOWN);
        await page.keyboard.press('Enter');
        await page.waitForFunction(() => document.activeElement?.textContent === 'INDIA');
        assert.equal(
          await page.evaluate(() => document.activeElement.getAttribute('role')),
          'menuitemradio',
        );
      },
    },
    {
      name: 'the Continue button',
      onPainted: (page) => tabTo(page, message('continueText')),
      onApp: async (page) => {
        await focusReaches(page, message('continueText'));
        await page.keyboard.press('Enter');
        await see(page, message('registerNow'));
      },
    },
  ];
  for (const { name, onPainted, onApp } of cases) {
    await t.test(name, async () => {
      const { page, release } = await pageWithAppHeld();
      await page.getByRole('heading', { name: LOGIN_TEXT }).waitFor();
      const painted = await onPainted(page);
      release();
      // Then the app's control in its place has it.
      await page.waitForFunction((el) => !el.isConnected, painted);
      await onApp(page);
    });
  }
});

/** The colours of the login screen: its heading, its page behind it and its button. */
function loginColours(page) {
  return page.evaluate((text) => {
    const title = [...document.querySelectorAll('h1')].find((el) => el.textContent === text);
    let ground = title;
    while (getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)') {
      ground = ground.parentElement;
    }
    const continueButton = document.querySelector('[role="button"][aria-label="Continue"]');
    return {
      heading: getComputedStyle(title).color,
      page: getComputedStyle(ground).backgroundColor,
      button: getComputedStyle(continueButton).backgroundColor,
      label: getComputedStyle(continueButton.querySelector('[dir]')).color,
    };
  }, LOGIN_TEXT);
}

test("index.html alone paints in the system's scheme and contrast, in the colours the app then draws", async () => {
  const painted = {};
  for (const [colorScheme, contrast] of [
    ['light', 'no-preference'],
    ['dark', 'no-preference'],
    ['light', 'more'],
    ['dark', 'more'],
  ]) {
    const setting = `${colorScheme}, ${contrast}`;
    const still = await phone.newPhonePage({
      contextOptions: { colorScheme, contrast, javaScriptEnabled: false },
    });
    await still.goto('/');
    painted[setting] = await loginColours(still);

    const app = await phone.newPhonePage({ contextOptions: { colorScheme, contrast } });
    await app.goto('/');
    // Once back from the next screen, the login screen is the app's own drawing.
    await button(app, message('continueText')).click();
    await see(app, message('registerNow'));
    await app.goBack();
    await see(app, LOGIN_TEXT);
    assert.deepEqual(await loginColours(app), painted[setting], setting);
  }
  // Each setting paints the button in a blue of its own.
  const blues = Object.values(painted).map(({ button: colour }) => colour);
  assert.equal(new Set(blues).size, blues.length, blues.join(', '));
});
