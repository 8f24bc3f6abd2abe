// Browsing in a phone browser: the main tabs, home, the sub-categories, the store list in both
// views and the product page, with the browser's back button and quick double taps.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openAppAt } from './screen_walk.mjs';
import {
  button,
  doubleTap,
  heading,
  message,
  rootDirection,
  screenshot,
  see,
  settle,
  tab,
  text,
  usePhoneBrowser,
  viewSwitch,
  visible,
  waitForGone,
  assertNoSeriousAxeViolations,
} from './support.mjs';

/**
 * Shared by all the tests below; each hands it to openAppAt to get the page it works on, starting
 * at the home screen.
 */
const phone = usePhoneBrowser();

/** The scroll offset of the home tab's list. */
function homeScrollTop(page) {
  // Climbs from the search field to the nearest ancestor whose content is taller than its box and
  // whose overflow is not plain "visible", so no test id on the list is needed. The field has to
  // be showing: with the home tab hidden there is no match to evaluate.
  return visible(page.getByPlaceholder('Search item or store')).evaluate((field) => {
    let node = field.parentElement;
    while (
      node &&
      !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
    ) {
      node = node.parentElement;
    }
    // -1 means that no scrolling ancestor was found, which differs from 0, a list at its top. Both
    // fail the "scrolled > 0" check in the tab test.
    return node ? node.scrollTop : -1;
  });
}

test('home, sub-categories, store list and product, and back with the browser', async () => {
  const page = await openAppAt(phone, 'home');
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
  const address = await see(page, 'B 101, Nirvana Point, Hemilton');
  // textContent is raw, so the two leading spaces count in this comparison.
  assert.equal(await address.textContent(), '  B 101, Nirvana Point, Hemilton');

  // The tile's name is not the next page's title: Books and Mobile lead to "Electronics" as
  // Electronics does, and Laptops, Camera and Drones all lead to "Watches".
  await button(page, 'Books').click();
  await heading(page, 'Electronics').waitFor();
  await button(page, 'Laptops').click();
  await heading(page, 'Watches').waitFor();
  assert.equal(await viewSwitch(page).getAttribute('aria-checked'), 'false');
  await see(page, 'Verona Chronos Smart Watch');
  // count() reads once without waiting, so the wait for a product above has to come first.
  assert.equal(await text(page, '$190.0').count(), 1);
  assert.equal(await text(page, '$250.0').count(), 1);

  await viewSwitch(page).click();
  assert.equal(await viewSwitch(page).getAttribute('aria-checked'), 'true');
  await text(page, 'Hudson Tide Smart Watch').click();
  await see(page, '258 Rated');

  await button(page, 'Buy Now').click();
  // Without this wait, the "Buy Now" wait after going back could pass on the product page that had
  // not yet been left.
  await waitForGone(button(page, 'Buy Now'));
  await page.goBack();
  await button(page, 'Buy Now').waitFor();

  await page.goBack();
  await heading(page, 'Watches').waitFor();
  // The store list is the same page, still in the grid.
  assert.equal(await viewSwitch(page).getAttribute('aria-checked'), 'true');

  await page.goBack();
  await heading(page, 'Electronics').waitFor();
  // The fourth step back, matching the four pages opened: sub-categories, store list, product and
  // the one behind "Buy Now".
  await page.goBack();
  await button(page, 'Books').waitFor();
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
});

test('the cart buttons open the checkout page and the address line the saved addresses', async () => {
  const page = await openAppAt(phone, 'home');
  // "Home" is here a button, apart from the tab of the same name; the vanished tab shows that
  // another page has covered the main screen.
  for (const name of ['Cart', 'Home']) {
    await button(page, name).click();
    await waitForGone(tab(page, 'Home'));
    await page.goBack();
    await tab(page, 'Home').waitFor();
  }
  await button(page, 'Electronics').click();
  await button(page, 'Camera').click();
  await button(page, 'Cart').click();
  await waitForGone(heading(page, 'Watches'));
  await page.goBack();
  await heading(page, 'Watches').waitFor();
});

test('tabs switch at once and the home tab keeps its scroll position', async () => {
  const page = await openAppAt(phone, 'home');
  await button(page, 'Instruments').scrollIntoViewIfNeeded();
  const scrolled = await homeScrollTop(page);
  // Guards the last assertion: had the tile already been in view, the offset would stay 0 and
  // comparing 0 with 0 would prove nothing.
  assert.ok(scrolled > 0, `home did not scroll (${scrolled})`);

  await tab(page, 'My Orders').click();
  await heading(page, 'Orders').waitFor();
  // Counts visible fields only, so a home tab that stays mounted but hidden passes.
  assert.equal(await visible(page.getByPlaceholder('Search item or store')).count(), 0);
  assert.equal(await tab(page, 'My Orders').getAttribute('aria-selected'), 'true');
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'false');

  await tab(page, 'Account').click();
  await heading(page, 'Account').waitFor();
  await tab(page, 'Home').click();
  // The offset is read only once the tile is back, and must then equal the earlier one exactly.
  await button(page, 'Instruments').waitFor();
  assert.equal(await homeScrollTop(page), scrolled);
});

test('a double tap on a tile or a button opens one page', async () => {
  const page = await openAppAt(phone, 'home');
  await doubleTap(button(page, 'Mobile'));
  await heading(page, 'Electronics').waitFor();
  await doubleTap(button(page, 'Drones'));
  await heading(page, 'Watches').waitFor();
  await doubleTap(text(page, 'Petra Pulse Smart Watch'));
  await button(page, 'Buy Now').waitFor();

  // A second copy of any of them would still show after one step back.
  await page.goBack();
  await heading(page, 'Watches').waitFor();
  await page.goBack();
  await heading(page, 'Electronics').waitFor();
  await page.goBack();
  // Three double taps opened three pages, so the third step back must reach the tabs.
  await tab(page, 'Home').waitFor();
});

test('the browsing pages have no serious accessibility violations', async () => {
  const page = await openAppAt(phone, 'home');
  await assertNoSeriousAxeViolations(page);
  await button(page, 'Electronics').click();
  // Each audit follows a wait for the new page, or it could examine the one before.
  await heading(page, 'Electronics').waitFor();
  await assertNoSeriousAxeViolations(page);
  await button(page, 'Laptops').click();
  await heading(page, 'Watches').waitFor();
  await assertNoSeriousAxeViolations(page);
  await text(page, 'Paris Bercy Modern Watch').click();
  await button(page, 'Buy Now').waitFor();
  await assertNoSeriousAxeViolations(page);
});

// Registers one test per language, each with its own set of picture names.
for (const language of ['en', 'ar']) {
  test(`every browsing page in ${language}`, async () => {
    const page = await openAppAt(phone, 'home', language);
    assert.equal((await rootDirection(page)).dir, language === 'ar' ? 'rtl' : 'ltr');
    await settle(page);
    await screenshot(page, `browse/${language}_home`);
    // Each row holds the message key of the tab's label, the key of the page's heading and the
    // word used in the picture's name; for orders the two keys differ.
    for (const [key, title, name] of [
      ['myOrders', 'orders', 'orders'],
      ['account', 'account', 'account'],
    ]) {
      await tab(page, message(key, language)).click();
      await heading(page, message(title, language)).waitFor();
      await screenshot(page, `browse/${language}_${name}_tab`);
    }
    // The category tiles are on the home tab, so the walk returns there first.
    await tab(page, message('home', language)).click();

    // Tile and product names are given in English for both languages, while headings and "Buy Now"
    // are looked up through message().
    await button(page, 'Electronics').click();
    await heading(page, message('electronics', language)).waitFor();
    await settle(page);
    await screenshot(page, `browse/${language}_sub_categories`);
    await button(page, 'Laptops').click();
    await heading(page, message('watches', language)).waitFor();
    await settle(page);
    await screenshot(page, `browse/${language}_store_list`);
    await viewSwitch(page, language).click();
    await settle(page);
    await screenshot(page, `browse/${language}_store_grid`);
    await text(page, 'Paris Bercy Modern Watch').click();
    await button(page, message('buyNow', language)).waitFor();
    await settle(page);
    await screenshot(page, `browse/${language}_product`);
  });
}
