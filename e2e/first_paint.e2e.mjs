// The login screen painted from index.html before the bundle runs, and taken over by the app
// without a blank frame or a move.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { button, message, usePhoneBrowser, see } from './support.mjs';

const phone = usePhoneBrowser();
const LOGIN_TEXT = message('contiueUsingYourPhoneNumber');
const LOGO = '#root img[src*="/logo/splash."]';

test('index.html alone shows the login screen', async () => {
  const page = await phone.newPhonePage({ contextOptions: { javaScriptEnabled: false } });
  await page.goto('/');
  const heading = page.getByRole('heading', { name: LOGIN_TEXT });
  assert.ok(await heading.isVisible());
  assert.equal(await heading.evaluate((el) => getComputedStyle(el).fontFamily), 'ProductSans');
  assert.ok(await button(page, message('continueText')).isVisible());
  // The logo is the screen's largest picture: painted with the page, not after the bundle.
  assert.ok(await page.locator(LOGO).evaluate((img) => img.complete && img.naturalWidth > 0));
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

test("index.html alone paints in the system's scheme, in the colours the app then draws", async () => {
  const painted = {};
  for (const colorScheme of ['light', 'dark']) {
    const still = await phone.newPhonePage({
      contextOptions: { colorScheme, javaScriptEnabled: false },
    });
    await still.goto('/');
    painted[colorScheme] = await loginColours(still);

    const app = await phone.newPhonePage({ contextOptions: { colorScheme } });
    await app.goto('/');
    // Once back from the next screen, the login screen is the app's own drawing.
    await button(app, message('continueText')).click();
    await see(app, message('registerNow'));
    await app.goBack();
    await see(app, LOGIN_TEXT);
    assert.deepEqual(await loginColours(app), painted[colorScheme], colorScheme);
  }
  for (const part of Object.keys(painted.light)) {
    assert.notEqual(painted.dark[part], painted.light[part], part);
  }
});
