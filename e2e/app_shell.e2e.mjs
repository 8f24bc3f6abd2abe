// Start-up language, direction and the login screen's accessibility, as a phone browser sees them.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  LANGUAGE_KEY,
  message,
  rootDirection,
  screenshot,
  settle,
  textGaps,
  usePhoneBrowser,
  see,
  assertNoSeriousAxeViolations,
} from './support.mjs';

const LOGIN_KEY = 'contiueUsingYourPhoneNumber';
/**
 * Written out rather than looked up with message(), so the tests that start in English fail if the
 * wording on the screen changes.
 */
const LOGIN_TEXT = 'Continue using your phone number';

const phone = usePhoneBrowser();

/**
 * Resolves once the root element carries the given code. The predicate runs in the browser and
 * cannot see this module's variables, so the code is passed in as an argument.
 */
function waitForLang(page, lang) {
  return page.waitForFunction((l) => document.documentElement.lang === l, lang);
}

test('a cold start shows the English login screen, left to right', async () => {
  const page = await phone.newPhonePage();
  await page.goto('/');
  await see(page, LOGIN_TEXT);
  assert.deepEqual(await rootDirection(page), { dir: 'ltr', lang: 'en' });
  // Compares the free space on either side of the heading: gaps of 24 on the left and 120 on the
  // right would pass, while equal gaps fail.
  const gaps = await textGaps(page, LOGIN_TEXT);
  assert.ok(gaps.left < gaps.right, `the heading should sit at the left: ${JSON.stringify(gaps)}`);
  await settle(page);
  await screenshot(page, 'cold_start_en');
});

test('a stored "ar" starts the app right to left', async () => {
  const page = await phone.newPhonePage({ storage: { [LANGUAGE_KEY]: 'ar' } });
  await page.goto('/');
  // rootDirection is read once below, without retrying, so the language has to be in place before
  // the assertions start.
  await waitForLang(page, 'ar');
  await see(page, message(LOGIN_KEY, 'ar'));
  assert.deepEqual(await rootDirection(page), { dir: 'rtl', lang: 'ar' });
  // The attribute must reach layout, not just sit on the element: the heading is mirrored.
  const direction = await page.evaluate(() => getComputedStyle(document.body).direction);
  assert.equal(direction, 'rtl');
  const gaps = await textGaps(page, message(LOGIN_KEY, 'ar'));
  assert.ok(gaps.right < gaps.left, `the heading should sit at the right: ${JSON.stringify(gaps)}`);
  await settle(page);
  await screenshot(page, 'cold_start_ar');
});

test('a stored "de" is still the language after a reload', async () => {
  const page = await phone.newPhonePage({ storage: { [LANGUAGE_KEY]: 'de' } });
  await page.goto('/');
  await waitForLang(page, 'de');
  await see(page, message(LOGIN_KEY, 'de'));

  // A reload builds a new document, so the text and language awaited next come from a second
  // start, not from the page checked above.
  await page.reload();
  await see(page, message(LOGIN_KEY, 'de'));
  await waitForLang(page, 'de');
  assert.deepEqual(await rootDirection(page), { dir: 'ltr', lang: 'de' });
  // Start-up must also leave the stored code as it was, not only display the right language.
  assert.equal(await page.evaluate((k) => localStorage.getItem(k), LANGUAGE_KEY), 'de');
});

// Each pair becomes its own test, with the label in the title telling which stored value failed.
for (const [label, stored] of [
  ['an empty string', ''],
  ['an unknown code "xx"', 'xx'],
  ['a 100 000-character string', 'a'.repeat(100_000)],
]) {
  test(`a stored language that is ${label} starts in English`, async () => {
    const page = await phone.newPhonePage({ storage: { [LANGUAGE_KEY]: stored } });
    await page.goto('/');
    await see(page, LOGIN_TEXT);
    // The painted screen reads English before the app has read the store: wait for the app.
    await page.waitForFunction(() => document.documentElement.dir !== '');
    // The wait above ends on any non-empty direction; this is the check that it is left to right
    // and that the language fell back to English.
    assert.deepEqual(await rootDirection(page), { dir: 'ltr', lang: 'en' });
    // Console warnings/errors fail the test in the afterEach of usePhoneBrowser.
  });
}

test('the login screen has no serious or critical accessibility violations', async () => {
  const page = await phone.newPhonePage();
  await page.goto('/');
  // The heading has to be on the page first, or the audit could run on a screen that has not been
  // drawn yet.
  await see(page, LOGIN_TEXT);
  await assertNoSeriousAxeViolations(page, 'the login screen');
});
