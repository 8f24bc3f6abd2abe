// Browsing in a phone browser: the main tabs, home, the sub-categories, the store list in both
// views and the product page, with the browser's back button and quick double taps.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  button,
  doubleTap,
  inLanguage,
  message,
  rootDirection,
  screenshot,
  settle,
  signIn,
  usePhoneBrowser,
  visible,
  waitForGone,
  waitForText,
  assertNoSeriousAxeViolations,
} from './support.mjs';

const phone = usePhoneBrowser();

const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const viewSwitch = (page, language = 'en') =>
  visible(page.getByRole('switch', { name: message('gridView', language), exact: true }));

/** Signs in (Continue, Continue, Submit) and waits for the main screen. */
async function openMainScreen({ language = 'en' } = {}) {
  const page = await phone.newPhonePage(inLanguage(language));
  await page.goto('/');
  await signIn(page, language);
  await tab(page, message('home', language)).waitFor();
  return page;
}

/** The scroll offset of the home tab's list. */
function homeScrollTop(page) {
  return visible(page.getByPlaceholder('Search item or store')).evaluate((field) => {
    let node = field.parentElement;
    while (
      node &&
      !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
    ) {
      node = node.parentElement;
    }
    return node ? node.scrollTop : -1;
  });
}

test('home, sub-categories, store list and product, and back with the browser', async () => {
  const page = await openMainScreen();
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
  const address = await waitForText(page, 'B 101, Nirvana Point, Hemilton');
  assert.equal(await address.textContent(), '  B 101, Nirvana Point, Hemilton');

  await button(page, 'Books').click();
  await heading(page, 'Electronics').waitFor();
  await button(page, 'Laptops').click();
  await heading(page, 'Watches').waitFor();
  assert.equal(await viewSwitch(page).getAttribute('aria-checked'), 'false');
  await waitForText(page, 'Verona Chronos Smart Watch');
  assert.equal(await visible(page.getByText('$190.0', { exact: true })).count(), 1);
  assert.equal(await visible(page.getByText('$250.0', { exact: true })).count(), 1);

  await viewSwitch(page).click();
  assert.equal(await viewSwitch(page).getAttribute('aria-checked'), 'true');
  await visible(page.getByText('Hudson Tide Smart Watch', { exact: true })).click();
  await waitForText(page, '258 Rated');

  await button(page, 'Buy Now').click();
  await waitForGone(button(page, 'Buy Now'));
  await page.goBack();
  await button(page, 'Buy Now').waitFor();

  await page.goBack();
  await heading(page, 'Watches').waitFor();
  // The store list is the same page, still in the grid.
  assert.equal(await viewSwitch(page).getAttribute('aria-checked'), 'true');

  await page.goBack();
  await heading(page, 'Electronics').waitFor();
  await page.goBack();
  await button(page, 'Books').waitFor();
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
});

test('the cart buttons open the checkout page and the address line the saved addresses', async () => {
  const page = await openMainScreen();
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
  const page = await openMainScreen();
  await button(page, 'Instruments').scrollIntoViewIfNeeded();
  const scrolled = await homeScrollTop(page);
  assert.ok(scrolled > 0, `home did not scroll (${scrolled})`);

  await tab(page, 'My Orders').click();
  await heading(page, 'Orders').waitFor();
  assert.equal(await visible(page.getByPlaceholder('Search item or store')).count(), 0);
  assert.equal(await tab(page, 'My Orders').getAttribute('aria-selected'), 'true');
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'false');

  await tab(page, 'Account').click();
  await heading(page, 'Account').waitFor();
  await tab(page, 'Home').click();
  await button(page, 'Instruments').waitFor();
  assert.equal(await homeScrollTop(page), scrolled);
});

test('a double tap on a tile or a button opens one page', async () => {
  const page = await openMainScreen();
  await doubleTap(button(page, 'Mobile'));
  await heading(page, 'Electronics').waitFor();
  await doubleTap(button(page, 'Drones'));
  await heading(page, 'Watches').waitFor();
  await doubleTap(visible(page.getByText('Petra Pulse Smart Watch', { exact: true })));
  await button(page, 'Buy Now').waitFor();

  // A second copy of any of them would still show after one step back.
  await page.goBack();
  await heading(page, 'Watches').waitFor();
  await page.goBack();
  await heading(page, 'Electronics').waitFor();
  await page.goBack();
  await tab(page, 'Home').waitFor();
});

test('the browsing pages have no serious accessibility violations', async () => {
  const page = await openMainScreen();
  await assertNoSeriousAxeViolations(page);
  await button(page, 'Electronics').click();
  await heading(page, 'Electronics').waitFor();
  await assertNoSeriousAxeViolations(page);
  await button(page, 'Laptops').click();
  await heading(page, 'Watches').waitFor();
  await assertNoSeriousAxeViolations(page);
  await visible(page.getByText('Paris Bercy Modern Watch', { exact: true })).click();
  await button(page, 'Buy Now').waitFor();
  await assertNoSeriousAxeViolations(page);
});

for (const language of ['en', 'ar']) {
  test(`every browsing page in ${language}`, async () => {
    const page = await openMainScreen({ language });
    assert.equal((await rootDirection(page)).dir, language === 'ar' ? 'rtl' : 'ltr');
    await settle(page);
    await screenshot(page, `browse/${language}_home`);
    for (const [key, title, name] of [
      ['myOrders', 'orders', 'orders'],
      ['account', 'account', 'account'],
    ]) {
      await tab(page, message(key, language)).click();
      await heading(page, message(title, language)).waitFor();
      await screenshot(page, `browse/${language}_${name}_tab`);
    }
    await tab(page, message('home', language)).click();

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
    await visible(page.getByText('Paris Bercy Modern Watch', { exact: true })).click();
    await button(page, message('buyNow', language)).waitFor();
    await settle(page);
    await screenshot(page, `browse/${language}_product`);
  });
}
