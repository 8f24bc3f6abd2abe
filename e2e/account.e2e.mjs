// The orders and account tabs in a phone browser: the order cards, the account page and its
// profile and language pages, a language change and back, and sign-out for good, in English and
// in Arabic.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openScreen } from './screen_walk.mjs';
import {
  LANGUAGE_KEY,
  assertLeftTheApp,
  button,
  heading,
  letPageSettle,
  message,
  radio,
  rootDirection,
  screenshot,
  see,
  settle,
  tab,
  usePhoneBrowser,
  visible,
  waitForGone,
  assertNoSeriousAxeViolations,
  until,
} from './support.mjs';

const phone = usePhoneBrowser();

const other = { en: 'ar', ar: 'en' };
const languageName = { en: 'English', ar: 'عربى' };

/**
 * Opens the app in `language` and signs in. The language is written by the app's own page and
 * read on a reload, so the tab's history holds nothing but the app after the blank start page.
 */
async function openSignedIn(language) {
  const page = await phone.newPhonePage();
  // The road to a screen runs the page's clock past each page's settling time.
  await page.clock.install();
  await page.goto('/');
  if (language !== 'en') {
    await page.evaluate(([key, code]) => localStorage.setItem(key, code), [LANGUAGE_KEY, language]);
    await page.reload();
  }
  await openScreen(page, 'home', language);
  return page;
}

const openTab = (page, key, language) => tab(page, message(key, language)).click();

/** The texts of each order card, top to bottom. */
function orderCards(page) {
  return visible(page.getByTestId('order-card')).evaluateAll((cards) =>
    cards.map((card) =>
      [...card.querySelectorAll('[dir="auto"]')]
        .map((node) => node.textContent)
        .filter((value) => value.length > 1),
    ),
  );
}

/** Fails when anything on the page reaches past the phone's 390-wide column. */
async function assertNothingOverflows(page, where) {
  const widest = await page.evaluate(() =>
    Math.max(
      document.documentElement.scrollWidth,
      ...[...document.querySelectorAll('textarea, input')]
        .filter((field) => field.offsetParent !== null)
        .map((field) => field.getBoundingClientRect().right),
    ),
  );
  assert.ok(widest <= 390, `${where} reaches ${widest} px wide`);
}

async function walkOrders(page, language) {
  await openTab(page, 'myOrders', language);
  await heading(page, message('orders', language)).waitFor();
  const cards = await orderCards(page);
  const id = `${message('orderId', language)} 534762939`;
  const paid = (amount) => `${amount}  •  ${message('wallet', language)}`;
  assert.deepEqual(cards, [
    [
      'Hudson Tide Smart Watch',
      id,
      '20 Jun, 10:20 AM',
      paid('$17.00'),
      message('newOrder', language),
    ],
    ['Ninona Z250 Camera', id, '18 Jun, 3:40 PM', paid('$35.10'), message('inProcess', language)],
    [
      'Warmer Sweatshirt Winter Wear ',
      id,
      '19 Jun, 11:00 AM',
      paid('$20.25'),
      message('completed', language),
    ],
    ['Joyworld Unicorn Toy', id, '17 Jun, 6:15 PM', paid('$11.50'), message('completed', language)],
    ['Asus VivoBook 14 Ryzen 5', id, '15 Jun, 9:00 AM', paid('$8.30'), '5.0'],
    ['Hudson Tide Smart Watch', id, '14 Jun, 1:20 PM', paid('$15.99'), '5.0'],
  ]);
  await settle(page);
  await screenshot(page, `account/orders_${language}`);
  await assertNoSeriousAxeViolations(page, `the orders tab in ${language}`);
  const list = ordersList(page, language);
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  return list.evaluate((element) => element.scrollTop);
}

const ordersList = (page, language) =>
  visible(page.getByRole('list', { name: message('orders', language), exact: true }));

async function walkAccount(page, language, ordersScroll) {
  await openTab(page, 'account', language);
  await heading(page, message('account', language)).waitFor();
  await see(page, 'Lena Varga');
  await see(page, '$150.50');
  await settle(page);
  await screenshot(page, `account/account_${language}`);
  await assertNoSeriousAxeViolations(page, `the account page in ${language}`);

  // The orders tab was kept as it was left, scrolled.
  await openTab(page, 'myOrders', language);
  assert.ok(ordersScroll > 0, 'the orders list should scroll');
  assert.equal(await ordersList(page, language).evaluate((list) => list.scrollTop), ordersScroll);
  await openTab(page, 'account', language);
}

async function walkProfile(page, language) {
  await button(page, message('editProfiles', language)).click();
  await heading(page, message('profile', language)).waitFor();
  const name = visible(page.getByLabel(message('fullName', language), { exact: true }));
  const email = visible(page.getByLabel(message('emailAddress', language), { exact: true }));
  assert.equal(await name.inputValue(), 'Lena Varga');
  await settle(page);
  await screenshot(page, `account/profile_${language}`);
  await assertNoSeriousAxeViolations(page, `the profile page in ${language}`);

  // The badge sticks out past the picture on the trailing side.
  const picture = await visible(page.getByTestId('profile-photo')).boundingBox();
  const badge = await visible(page.getByTestId('camera-badge')).boundingBox();
  if (language === 'ar') assert.ok(badge.x < picture.x, 'the badge should stick out on the left');
  else assert.ok(badge.x + badge.width > picture.x + picture.width, 'and on the right');

  // An on-screen keyboard leaves a short page: the focused field scrolls into what is left.
  await page.setViewportSize({ width: 390, height: 360 });
  await name.focus();
  await email.focus();
  const box = await email.boundingBox();
  assert.ok(box.y >= 0 && box.y + Math.min(box.height, 48) <= 360, `field at ${box.y}`);
  await page.setViewportSize({ width: 390, height: 844 });

  // Very long texts wrap inside the column, even without a space to break at.
  await name.fill('W'.repeat(400));
  await email.fill(`${'very.long.address'.repeat(30)}@example.com`);
  await assertNothingOverflows(page, `the profile page in ${language}`);
  await screenshot(page, `account/profile_long_${language}`);

  await button(page, message('update', language)).click();
  await waitForGone(heading(page, message('profile', language)));
  await button(page, message('editProfiles', language)).click();
  assert.equal(await name.inputValue(), 'Lena Varga');
  await page.goBack();
  await waitForGone(heading(page, message('profile', language)));
}

/** Opens the language page and waits until it marks the stored language. */
async function openLanguagePage(page, language) {
  const changeLanguage = button(page, message('changeLanguage', language));
  // The options scroll with the page: a scroll event landing after the press began cancels the
  // press, as a drag would, so the row is brought into view before the tap.
  await changeLanguage.scrollIntoViewIfNeeded();
  await letPageSettle(page);
  await changeLanguage.click();
  await heading(page, message('selectLanguage', language)).waitFor();
  await page.waitForFunction(
    (name) =>
      document.querySelector(`[role="radio"][aria-label="${name}"]`)?.ariaChecked === 'true',
    languageName[language],
  );
  // A choice made before the page has settled is not taken, on a busy machine too.
  await letPageSettle(page);
}

async function walkLanguage(page, language) {
  await openLanguagePage(page, language);
  // The list fades in over a second.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="fade-slide-entrance"]')].some(
      (entrance) => entrance.offsetParent !== null && getComputedStyle(entrance).opacity === '1',
    ),
  );
  await settle(page);
  await screenshot(page, `account/language_${language}`);
  await assertNoSeriousAxeViolations(page, `the language page in ${language}`);

  // One Tab stop: the checked radio; the arrow keys move the choice, mirrored right to left.
  const checked = radio(page, languageName[language]);
  await checked.focus();
  const forward = language === 'ar' ? 'ArrowLeft' : 'ArrowRight';
  await page.keyboard.press(forward);
  const next = language === 'ar' ? 'Portugal' : 'عربى';
  assert.equal(await radio(page, next).getAttribute('aria-checked'), 'true');
  assert.equal(await radio(page, next).evaluate((r) => r === document.activeElement), true);
  await page.keyboard.press('ArrowUp');
  assert.equal(await checked.getAttribute('aria-checked'), 'true');
  assert.equal(await radio(page, next).getAttribute('tabindex'), '-1');

  // A choice without "Update Language" changes nothing.
  await radio(page, languageName[other[language]]).click();
  await page.goBack();
  await heading(page, message('account', language)).waitFor();

  let current = language;
  for (const code of [other[language], language]) {
    await openLanguagePage(page, current);
    current = code;
    await radio(page, languageName[code]).click();
    await button(page, 'Update Language').click();
    await heading(page, message('account', code)).waitFor();
    assert.deepEqual(await rootDirection(page), { dir: code === 'ar' ? 'rtl' : 'ltr', lang: code });
    await tab(page, message('account', code)).waitFor();
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), LANGUAGE_KEY), code);
  }
}

const dialog = (page) => visible(page.getByRole('dialog', { name: message('loggingOut') }));
const focusInDialog = (page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);

async function openLogoutDialog(page, language) {
  // A deliberate tap: the page's last button may have sat where "Logout" does.
  await letPageSettle(page);
  await button(page, message('logout', language)).click();
  await dialog(page).waitFor();
}

async function walkSignOut(page, language) {
  await openLogoutDialog(page, language);
  // The dialog reads in English in every language.
  await see(page, 'Are you sure?');
  await settle(page);
  await screenshot(page, `account/logout_dialog_${language}`);
  await assertNoSeriousAxeViolations(page, `the logout dialog in ${language}`);

  // Focus is in the dialog and stays there.
  assert.equal(await focusInDialog(page), true);
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.equal(await focusInDialog(page), true, `focus left the dialog on ${key}`);
  }

  // Escape, a tap outside and the browser's back button all answer "No".
  const logout = button(page, message('logout', language));
  await page.keyboard.press('Escape');
  await waitForGone(dialog(page));
  assert.equal(await logout.evaluate((tile) => tile === document.activeElement), true);
  await openLogoutDialog(page, language);
  // A tap at a spot, unlike a click on a control, does not wait for the dialog to take presses.
  await letPageSettle(page);
  await page.mouse.click(195, 60);
  await waitForGone(dialog(page));
  await openLogoutDialog(page, language);
  await page.goBack();
  await waitForGone(dialog(page));
  await openLogoutDialog(page, language);
  await button(page, message('no')).click();
  await waitForGone(dialog(page));
  await heading(page, message('account', language)).waitFor();

  // "Yes": the login screen in the same language, and no way back into the app's pages.
  await button(page, message('profile', language)).click();
  await page.goBack();
  await openLogoutDialog(page, language);
  await button(page, message('yes')).click();
  await see(page, message('contiueUsingYourPhoneNumber', language));
  await until(() => new URL(page.url()).pathname === '/login');
  assert.deepEqual(await rootDirection(page), {
    dir: language === 'ar' ? 'rtl' : 'ltr',
    lang: language,
  });
  // No entry leads back into the session: forward shows the login screen still, and so does
  // back, until it leaves the app.
  await page.goForward();
  await see(page, message('contiueUsingYourPhoneNumber', language));
  await page.goBack();
  await see(page, message('contiueUsingYourPhoneNumber', language));
  await page.goBack();
  assertLeftTheApp(page);
}

for (const language of ['en', 'ar']) {
  test(`orders, account, profile, language and sign-out in ${language}`, async () => {
    const page = await openSignedIn(language);
    await walkAccount(page, language, await walkOrders(page, language));
    await walkProfile(page, language);
    await walkLanguage(page, language);
    await walkSignOut(page, language);
  });
}
