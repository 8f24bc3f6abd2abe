// The cart, the payment sheet and the order in a phone browser: from the home tab's cart button
// to "Submit", with the browser's back button where the app goes back and quick double taps.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openAppAt } from './screen_walk.mjs';
import {
  SETTLE_MS,
  assertLeftTheApp,
  button,
  doubleTap,
  holdClock,
  letPageSettle,
  message,
  radio,
  rootDirection,
  screenshot,
  see,
  text,
  usePhoneBrowser,
  visible,
  waitForGone,
  assertNoSeriousAxeViolations,
} from './support.mjs';

const phone = usePhoneBrowser();

// The order's delay runs on the page's clock (openAppAt installs it), which the tests stop and
// move on by hand.
const DELIVERY_DELAY_MS = 5_000;
const WATCH = 'Verona Chronos Smart Watch';

/** "Proceed to Pay", and the sheet's slide run to its end and settled. */
async function openSheet(page, language = 'en') {
  await button(page, message('proceedToPay', language)).click();
  await see(page, message('selectPaymentMethod', language));
  await page.clock.runFor(SETTLE_MS);
}

/** "Continue" in the sheet, with the page's clock stopped so the order's delay waits for us. */
async function placeOrder(page, language = 'en') {
  await holdClock(page);
  await button(page, message('continueText', language)).click();
  await see(page, message('orderplaced', language));
}

/** The bill of the cart: [title, amount] per row, top to bottom. */
function cartBill(page) {
  return text(page, message('toPay'))
    .locator('xpath=../..')
    .evaluate((bill) =>
      [...bill.querySelectorAll('[dir="auto"]')]
        .map((node) => node.textContent)
        .filter((value) => value.trim() !== '')
        .reduce((rows, value, index) => {
          if (index % 2 === 0) rows.push([value]);
          else rows[rows.length - 1].push(value);
          return rows;
        }, []),
    );
}

const stepper = (page, name) => visible(page.getByRole('spinbutton', { name, exact: true }));
const quantityOf = (page, name) => stepper(page, name).getAttribute('aria-valuenow');

/** The counts after each arrow key pressed on the line's stepper, starting from its own. */
async function countsByKeys(page, name, keys) {
  await stepper(page, name).focus();
  const counts = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    counts.push(await quantityOf(page, name));
  }
  return counts;
}

const LAPTOP = 'Asus VivoBook 14 Ryzen 5';

test('the typical road: cart, coupon, payment sheet, order, rating and a fresh main screen', async () => {
  const page = await openAppAt(phone, 'cart');
  assert.deepEqual(await cartBill(page), [
    ['Item Total', '$ 315.00'],
    ['Delivery Fee', '$ 20.50'],
    ['Taxes & Charges', '$ 10.50'],
    ['To Pay', '$ 346.00'],
  ]);

  // The add button changes the shared line, never the bill.
  const watchLine = stepper(page, WATCH).locator('..');
  await watchLine.getByRole('button', { name: 'Increase quantity', exact: true }).click();
  assert.equal(await quantityOf(page, WATCH), '3');
  // Up and the arrow towards the line's end add one; down and the other take one away.
  assert.deepEqual(
    await countsByKeys(page, WATCH, ['ArrowUp', 'ArrowDown', 'ArrowRight', 'ArrowLeft']),
    ['4', '3', '4', '3'],
  );
  assert.equal(await stepper(page, WATCH).getAttribute('aria-valuemin'), '0');
  // Down from 1 leaves the "Add" pill in the stepper's place, with the focus on it.
  await stepper(page, LAPTOP).focus();
  await page.keyboard.press('ArrowDown');
  await page.waitForFunction(() => document.activeElement?.textContent === 'Add');
  await page.keyboard.press('Enter');
  assert.equal(await quantityOf(page, LAPTOP), '1');
  await page.getByRole('switch', { name: message('applyCoupon'), exact: true }).click();
  await see(page, '$ 335.50');
  await screenshot(page, 'checkout/checkout_coupon_en');
  await page.getByRole('switch', { name: 'Applied' }).click();
  await see(page, '$ 346.00');

  await openSheet(page);
  const paypal = radio(page, 'PayPal');
  await paypal.click();
  assert.equal(await paypal.getAttribute('aria-checked'), 'true');
  await screenshot(page, 'checkout/payment_sheet_en');

  await placeOrder(page);
  await see(page, `${WATCH}  x3`);
  await see(page, '$ 346.00');
  await screenshot(page, 'checkout/order_placed_en');

  // Back from the order shows the sheet again over the cart.
  await page.goBack();
  await waitForGone(text(page, message('orderplaced')));
  await see(page, message('selectPaymentMethod'));
  await see(page, message('myCart'));

  await placeOrder(page);
  await page.clock.runFor(DELIVERY_DELAY_MS - 1);
  assert.equal(await text(page, message('orderDelivery')).count(), 0);
  await page.clock.runFor(1);
  await see(page, message('orderDelivery'));
  // The status alone is read out as it changes.
  assert.deepEqual(
    await page
      .locator('[aria-live]')
      .evaluateAll((regions) =>
        regions.map((region) => [region.getAttribute('aria-live'), region.textContent]),
      ),
    [['polite', message('orderDelivery')]],
  );
  await waitForGone(button(page, message('cancelOrder')));
  await page.clock.resume();
  // The rating card's "Submit" takes no press until the card has settled in place.
  await letPageSettle(page);

  const stars = visible(page.getByRole('slider', { name: 'How was the Product quality?' }));
  const box = await stars.boundingBox();
  await page.mouse.click(box.x + box.width * 0.5, box.y + box.height / 2);
  assert.equal(await stars.getAttribute('aria-valuenow'), '2.5');
  await screenshot(page, 'checkout/order_delivered_en');

  await doubleTap(button(page, message('submit')));
  await waitForGone(text(page, message('orderDelivery')));
  await button(page, message('cart')).waitFor();
  // The reset left nothing to go back to, so back leaves the app.
  await page.goBack();
  assertLeftTheApp(page);
});

test('the sheet closes on a finger dragged down from its heading', async () => {
  const page = await openAppAt(phone, 'cart');
  await openSheet(page);
  const heading = await see(page, message('selectPaymentMethod'));
  const { x, y } = await heading.boundingBox();
  // Playwright's touchscreen only taps; a finger's move goes through the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, dy) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + 20, y: y + 10 + dy }],
    });
  await touch('touchStart', 0);
  for (let dy = 20; dy <= 400; dy += 20) await touch('touchMove', dy);
  await touch('touchEnd', 400);
  await page.clock.runFor(500);
  await waitForGone(text(page, message('selectPaymentMethod')));
  await see(page, message('myCart'));
});

test('the sheet closes on a tap beside it and on the browser back button', async () => {
  const page = await openAppAt(phone, 'cart');
  await openSheet(page);
  // The scrim above the sheet, over the cart's own top bar; no tab stop, so a pointer's only.
  await page.mouse.click(195, 100);
  await waitForGone(text(page, message('selectPaymentMethod')));
  await see(page, message('myCart'));

  await openSheet(page);
  await page.goBack();
  await waitForGone(text(page, message('selectPaymentMethod')));
  await see(page, message('myCart'));
  await page.goBack();
  await waitForGone(text(page, message('myCart')));
  await button(page, message('cart')).waitFor();
});

test('a double tap on "Proceed to Pay" and on "Continue" opens one sheet and one order', async () => {
  const page = await openAppAt(phone, 'cart');
  await doubleTap(button(page, message('proceedToPay')));
  await see(page, message('selectPaymentMethod'));
  await holdClock(page);
  await doubleTap(button(page, message('continueText')));
  await see(page, message('orderplaced'));

  // A second copy of either page would still show after one step back.
  await page.goBack();
  await waitForGone(text(page, message('orderplaced')));
  await see(page, message('selectPaymentMethod'));
  await page.goBack();
  await waitForGone(text(page, message('selectPaymentMethod')));
  await see(page, message('myCart'));
});

test('an order left before five seconds starts again at "Order Placed" when reopened', async () => {
  const page = await openAppAt(phone, 'cart');
  await openSheet(page);
  await placeOrder(page);
  await page.clock.runFor(DELIVERY_DELAY_MS - 1_000);
  await button(page, message('cancelOrder')).click();
  await see(page, message('selectPaymentMethod'));
  await page.clock.runFor(DELIVERY_DELAY_MS);

  await button(page, message('continueText')).click();
  await see(page, message('orderplaced'));
  await page.clock.runFor(DELIVERY_DELAY_MS - 1_000);
  assert.equal(await text(page, message('orderDelivery')).count(), 0);
  await page.clock.runFor(1_000);
  await see(page, message('orderDelivery'));
});

test('in Arabic the cart, the sheet and the order read right to left', async () => {
  const page = await openAppAt(phone, 'cart', 'ar');
  assert.deepEqual(await rootDirection(page), { dir: 'rtl', lang: 'ar' });
  await see(page, '$ 346.00');
  await screenshot(page, 'checkout/checkout_ar');
  // Right to left, the arrow towards the line's end is the left one; up still adds.
  assert.deepEqual(
    await countsByKeys(page, WATCH, ['ArrowUp', 'ArrowLeft', 'ArrowRight', 'ArrowDown']),
    ['3', '4', '3', '2'],
  );
  await openSheet(page, 'ar');
  await screenshot(page, 'checkout/payment_sheet_ar');
  await placeOrder(page, 'ar');
  await page.clock.runFor(DELIVERY_DELAY_MS);
  await see(page, message('orderDelivery', 'ar'));
  await screenshot(page, 'checkout/order_delivered_ar');
});

test('the cart and the sheet have no serious or critical accessibility violations', async () => {
  const page = await openAppAt(phone, 'cart');
  for (const step of ['cart', 'sheet']) {
    if (step === 'sheet') await openSheet(page);
    await assertNoSeriousAxeViolations(page, `the ${step}`);
  }
});
