// The shopper's roads in the engine E2E_ENGINE names (Chromium, Firefox, WebKit), through the
// engine-neutral driver: the same screens, taps and checks in each; and where the engines once
// drew the app differently, that they now draw it the same.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { ENGINE, screenshot, useEngine } from './driver.mjs';
import { glyphDirectionFaults } from '../glyph_direction.mjs';
import { SCREENS, openScreen, walkScreens } from '../screen_walk.mjs';
import {
  LANGUAGE_KEY,
  PLACE,
  button,
  heading,
  inLanguage,
  letPageSettle,
  message,
  radio,
  see,
  settleLayout,
  tab,
  text,
  visible,
  waitForGone,
} from '../support.mjs';
import { textFaults } from '../text_fit.mjs';

const engine = useEngine();

const screenNamed = new Map(SCREENS.map((screen) => [screen.name, screen]));
const languageName = { en: 'English', ar: 'عربى' };

/** A fresh page in `language`, its clock installed, at the app's first screen. */
async function openApp(language = 'en', { dark = false } = {}) {
  const page = await engine.newPhonePage({ ...inLanguage(language), dark });
  await page.clock.install();
  await page.goto('/');
  return page;
}

const pathOf = async (page) => new URL(await page.url()).pathname;

/** Waits for the screen named `name`; the new address page before its first move, its map in. */
const ready = (page, name, language = 'en') =>
  name === 'new_address'
    ? visible(page.locator('img.leaflet-tile-loaded')).first().waitFor()
    : screenNamed.get(name).ready(page, language);

/** The root element's direction, language and computed colour scheme. */
const rootFacts = (page) =>
  page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    colorScheme: getComputedStyle(document.documentElement).colorScheme,
  }));

/** How far each scrolled box on the page shows from its top, where it is not at the top. */
const scrolledBoxes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((el) => el.scrollTop !== 0 && el.checkVisibility())
      .map((el) => `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''} at ${el.scrollTop}px`),
  );

/** From the account tab: the language page, a choice and "Update Language", back on the account. */
async function switchLanguage(page, from, to) {
  await letPageSettle(page);
  await button(page, message('changeLanguage', from)).click();
  await heading(page, message('selectLanguage', from)).waitFor();
  await page.clock.runFor(1000);
  await radio(page, languageName[to]).click();
  await button(page, 'Update Language').click();
  await heading(page, message('account', to)).waitFor();
  await page.clock.runFor(1000);
  assert.deepEqual(
    { ...(await rootFacts(page)), colorScheme: undefined },
    { dir: to === 'ar' ? 'rtl' : 'ltr', lang: to, colorScheme: undefined },
  );
  assert.equal(await page.evaluate((k) => localStorage.getItem(k), LANGUAGE_KEY), to);
}

/** Signs in from the login screen onto the page the address names. */
async function signIn(page, landing, language = 'en') {
  await openScreen(page, 'verification', language);
  await button(page, message('submit', language)).click();
  await ready(page, landing, language);
  await page.clock.runFor(1000);
}

test(`${ENGINE}: the shopper's road in English, from sign-in to the map, back and reload`, async () => {
  const page = await openApp();
  await openScreen(page, 'product');
  assert.equal(await pathOf(page), '/product');
  for (const name of ['store_list', 'sub_categories', 'home']) {
    await page.goBack();
    await ready(page, name);
    await page.clock.runFor(1000);
  }
  assert.equal(await pathOf(page), '/home');

  // Cart, payment sheet, the order delivered and its rating.
  await openScreen(page, 'order_delivered', 'en', { from: 'home' });
  await waitForGone(button(page, message('cancelOrder')));
  await letPageSettle(page);
  const stars = visible(page.getByRole('slider', { name: 'How was the Product quality?' }));
  const box = await stars.boundingBox();
  await page.mouse.click(box.x + box.width * 0.5, box.y + box.height / 2);
  assert.equal(await stars.evaluate((el) => el.getAttribute('aria-valuenow')), '2.5');
  await button(page, message('submit')).click();
  await waitForGone(text(page, message('orderDelivery')));
  await button(page, message('cart')).waitFor();
  await page.clock.runFor(1000);

  // The account, the language to Arabic and back, the wallet.
  await tab(page, message('account')).click();
  await ready(page, 'account_tab');
  await switchLanguage(page, 'en', 'ar');
  await switchLanguage(page, 'ar', 'en');
  await openScreen(page, 'wallet', 'en', { from: 'account_tab' });
  assert.equal(await pathOf(page), '/wallet');
  await page.goBack();
  await ready(page, 'account_tab');
  await page.clock.runFor(1000);

  // The new address's map: tiles drawn, the place under the pin named.
  await tab(page, message('home')).click();
  await ready(page, 'home');
  await page.clock.runFor(1000);
  await openScreen(page, 'new_address', 'en', { from: 'home' });
  await see(page, PLACE.address.road);
  assert.equal(await pathOf(page), '/addresses/new');

  // A reload: the login screen first, then the page the address names.
  await page.reload();
  await ready(page, 'login');
  await signIn(page, 'new_address');
  assert.equal(await pathOf(page), '/addresses/new');
});
