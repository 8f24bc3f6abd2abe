// Every page's address: shown along the road, kept by a reload and by a link opened in a new
// tab (through sign-in), followed by back and forward; bad addresses lead home.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { SCREENS, openScreen, walkScreens } from './screen_walk.mjs';
import {
  BASE_URL,
  answerMapRequests,
  button,
  inLanguage,
  message,
  tab,
  text,
  until,
  usePhoneBrowser,
  visible,
  waitForGone,
} from './support.mjs';

const phone = usePhoneBrowser();

// What the address bar says on each screen: a page its own words; a step of a flow (a sheet, the
// order page, a dialog) the page it was opened from.
const ADDRESSES = {
  login: '/login',
  registration: '/login/registration',
  verification: '/login/verification',
  home: '/home',
  orders_tab: '/orders',
  account_tab: '/account',
  sub_categories: '/category',
  store_list: '/store',
  store_grid: '/store',
  product: '/product',
  cart: '/cart',
  payment_sheet: '/cart',
  order_placed: '/cart',
  order_delivered: '/cart',
  saved_addresses: '/addresses',
  new_address: '/addresses/new',
  profile: '/profile',
  wallet: '/wallet',
  add_money_sheet: '/wallet',
  offers: '/offers',
  saved_items: '/saved-items',
  terms: '/terms',
  support: '/support',
  faqs: '/faqs',
  faqs_open: '/faqs',
  language: '/language',
  logout_dialog: '/account',
};

const screenNamed = new Map(SCREENS.map((screen) => [screen.name, screen]));
const pathOf = (page) => new URL(page.url()).pathname;
const SIGN_IN = ['login', 'registration', 'verification'];

/** A fresh phone page in `language` with its clock installed and the map answered. */
async function freshPage(language = 'en') {
  const page = await phone.newPhonePage(inLanguage(language));
  await page.clock.install();
  await answerMapRequests(page);
  return page;
}

/** Waits for the screen named `name`; the new address page before its first move, its map in. */
async function landedOn(page, name, language) {
  if (name !== 'new_address') return screenNamed.get(name).ready(page, language);
  await visible(page.getByRole('region', { name: message('map', language) })).waitFor();
}

/** Signs in from the login screen and waits for the screen named `landing`, at its address. */
async function signInTo(page, landing, language = 'en') {
  await openScreen(page, 'verification', language);
  await button(page, message('submit', language)).click();
  await landedOn(page, landing, language);
  await until(
    () => pathOf(page) === ADDRESSES[landing],
    () => `${landing} at ${pathOf(page)}`,
  );
  await page.clock.runFor(1000);
}

test('every screen shows its address along the road, in English and Arabic', async () => {
  assert.deepEqual(new Set(Object.keys(ADDRESSES)), new Set(screenNamed.keys()), 'every screen');
  for (const language of ['en', 'ar']) {
    const page = await freshPage(language);
    await page.goto('/');
    // The walk goes back with the browser's back button, so each address is also where back leads.
    await walkScreens(page, language, async ({ name }) => {
      assert.equal(pathOf(page), ADDRESSES[name], `${language}: ${name}`);
    });
    await page.context().close();
  }
});

test('a reload on any page lands on it again after sign-in; a flow step lands on its page', async () => {
  const page = await freshPage();
  for (const { name } of SCREENS) {
    if (SIGN_IN.includes(name) || name === 'home') continue;
    await page.goto('/');
    await openScreen(page, name);
    await page.reload();
    await page.clock.resume();
    // Always the login screen first, in the stored language; then the page the address names.
    await screenNamed.get('login').ready(page, 'en');
    const landing = Object.keys(ADDRESSES).find((n) => ADDRESSES[n] === ADDRESSES[name]);
    await signInTo(page, landing);
  }
});

test('a reload on the order page places nothing and lands on the cart', async () => {
  const page = await freshPage();
  await page.goto('/');
  await openScreen(page, 'order_placed');
  await page.reload();
  await page.clock.resume();
  await signInTo(page, 'cart');
  assert.equal(pathOf(page), '/cart');
  // Not the order page, and no order under way.
  assert.equal(await text(page, message('orderplaced')).count(), 0);
  await page.clock.runFor(6000);
  assert.equal(await text(page, message('orderDelivery')).count(), 0);
});

test('a link opened in a new tab, in Arabic too, opens its page through sign-in', async () => {
  for (const [language, address, landing] of [
    ['en', '/wallet', 'wallet'],
    ['ar', '/addresses/new', 'new_address'],
  ]) {
    const page = await freshPage(language);
    await page.goto(`${BASE_URL}${address}`);
    await screenNamed.get('login').ready(page, language);
    // The sign-in flow has its own address.
    await until(
      () => pathOf(page) === '/login',
      () => pathOf(page),
    );
    await signInTo(page, landing, language);
    // Back goes to the tab the page belongs to.
    await page.goBack();
    await screenNamed.get('account_tab').ready(page, language);
    assert.equal(pathOf(page), '/account');
  }
});

test('back and forward move page and address together; back after sign-in leaves the app', async () => {
  const page = await freshPage();
  await page.goto('/');
  await openScreen(page, 'product');
  const steps = [
    ['store_list', 'back'],
    ['sub_categories', 'back'],
    ['store_list', 'forward'],
    ['product', 'forward'],
    ['store_list', 'back'],
    ['sub_categories', 'back'],
    ['home', 'back'],
  ];
  for (const [name, way] of steps) {
    await (way === 'back' ? page.goBack() : page.goForward());
    await screenNamed.get(name).ready(page, 'en');
    await until(
      () => pathOf(page) === ADDRESSES[name],
      () => `${name} at ${pathOf(page)}`,
    );
    await page.clock.runFor(1000);
  }
  // A tab's change replaces the address rather than adding an entry.
  await tab(page, message('account')).click();
  await until(() => pathOf(page) === '/account');
  await page.clock.runFor(1000);
  // The finished sign-in flow is behind no entry: the first back leaves the app.
  await page.goBack();
  await until(
    () => !page.url().startsWith(BASE_URL),
    () => page.url(),
  );
});

test('after a reload on the login screen, each back and forward keeps it and its address, and the first back after sign-in leaves the app', async () => {
  const cases = [
    // A reload on the last sign-in step: the steps before it are the login screen's now.
    { reloadOn: 'verification', moves: ['back', 'back', 'forward', 'forward'], landing: 'home' },
    { reloadOn: 'verification', moves: ['back'], landing: 'home' },
    // A reload on the wallet: the session before it is over, its entries too.
    { reloadOn: 'wallet', moves: ['back', 'forward'], landing: 'wallet', backTo: ['account_tab'] },
  ];
  for (const { reloadOn, moves, landing, backTo = [] } of cases) {
    const label = `${reloadOn}, ${moves.join(' ')}`;
    const page = await freshPage();
    await page.goto('/');
    await openScreen(page, reloadOn);
    await page.reload();
    await page.clock.resume();
    await screenNamed.get('login').ready(page, 'en');
    for (const [i, way] of moves.entries()) {
      await (way === 'back' ? page.goBack() : page.goForward());
      await screenNamed.get('login').ready(page, 'en');
      await until(
        () => pathOf(page) === '/login',
        () => `${label}: ${i} at ${pathOf(page)}`,
      );
      await page.clock.runFor(1000);
    }
    await signInTo(page, landing);
    for (const name of backTo) {
      await page.goBack();
      await screenNamed.get(name).ready(page, 'en');
      assert.equal(pathOf(page), ADDRESSES[name], label);
      await page.clock.runFor(1000);
    }
    await page.goBack();
    await until(
      () => !page.url().startsWith(BASE_URL),
      () => `${label}: ${page.url()}`,
    );
    await page.context().close();
  }
});

test('a bad address starts the app as usual and leads home after sign-in', async () => {
  const cases = [
    ['/nowhere', 'home'],
    ['/payment_sheet', 'home'],
    ['/%E0%A4%A', 'home'],
    ['/wallet%00', 'home'],
    [`/${'a'.repeat(4000)}`, 'home'],
    ['/%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'home'],
    ['/login/verification', 'home'],
    // A query is no part of an address: the page its path names, the rest unread.
    ['/cart?<img src=x onerror=alert(1)>', 'cart'],
  ];
  const page = await freshPage();
  page.on('dialog', () => assert.fail('the address ran a script'));
  for (const [address, landing] of cases) {
    await page.goto(`${BASE_URL}${address}`);
    await screenNamed.get('login').ready(page, 'en');
    await signInTo(page, landing);
    await waitForGone(text(page, 'alert(1)'));
  }
});
