// The pages the account tab opens, in a phone browser, in English and Arabic: wallet with its
// add-money sheet, offers, saved items, terms, support and FAQs, each audited and photographed.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openAppAt } from './screen_walk.mjs';
import {
  FAQ_QUESTIONS,
  assertNoSeriousAxeViolations,
  button,
  doubleTap,
  heading,
  letPageSettle,
  message,
  rootDirection,
  screenshot,
  text,
  usePhoneBrowser,
  visible,
  waitForGone,
} from './support.mjs';

const phone = usePhoneBrowser();

const LOREM_START = 'Lorem ipsum dolor sit amet, consecteturadipiscing elit';
const GREEN = 'rgb(122, 200, 30)';
const RED = 'rgb(244, 67, 54)';

/** Opens an account page by its option, checks it, audits and photographs it, and goes back. */
async function visit(page, language, { name, open, title, check }) {
  await open();
  // The terms page's second section heading reads as its title does.
  await heading(page, title).first().waitFor();
  await letPageSettle(page);
  await check();
  await assertNoSeriousAxeViolations(page, `the ${name} page in ${language}`);
  await screenshot(page, `account_pages/${name}_${language}`);
  await page.goBack();
  await waitForGone(heading(page, title));
  await letPageSettle(page);
}

/** Wallet: the balance, nine amounts in green or red, the add-money sheet and its amount field. */
async function checkWallet(page, language) {
  await text(page, '$ 150.50').waitFor();
  const colours = await text(page, '$8.30').evaluateAll((amounts) =>
    amounts.map((amount) => getComputedStyle(amount).color),
  );
  assert.deepEqual(colours, [RED, GREEN, RED, RED, GREEN, GREEN, RED, RED, GREEN]);

  await doubleTap(button(page, message('addMoney', language)));
  const amount = visible(page.getByLabel(message('enterAmountToAdd', language)));
  await amount.waitFor();
  assert.equal(await visible(page.getByRole('radio')).count(), 3);
  await amount.fill('250');
  await assertNoSeriousAxeViolations(page, `the add-money sheet in ${language}`);
  await screenshot(page, `account_pages/wallet_sheet_${language}`);
  await button(page, message('addMoney', language)).last().click();
  await waitForGone(amount);
  // One sheet was opened and closed: the wallet is on top, as it was.
  await text(page, '$ 150.50').waitFor();
  await letPageSettle(page);
}

async function checkOffers(page, language) {
  await text(page, 'FIRST30').first().waitFor();
  assert.equal(await text(page, 'FIRST30').count(), 6);
  // The date keeps its own order in a right-to-left line.
  const till = `${message('till', language)} \u206820 JUN 25\u2069`;
  assert.equal(await text(page, till).count(), 6);
}

/** Saved items: six tiles; a bookmark stays put, a tile opens the product page. */
async function checkSavedItems(page, language) {
  const bookmarks = button(page, message('bookmark', language));
  await bookmarks.first().waitFor();
  assert.equal(await bookmarks.count(), 6);
  await bookmarks.nth(1).click();
  await heading(page, message('savedItems', language)).waitFor();
  assert.equal(await bookmarks.count(), 6);

  await doubleTap(button(page, /Paris Bercy Modern Watch/));
  await text(page, message('buyNow', language)).waitFor();
  await page.goBack();
  await waitForGone(text(page, message('buyNow', language)));
  await heading(page, message('savedItems', language)).waitFor();
  await letPageSettle(page);
}

async function checkTerms(page) {
  await heading(page, "Company's Terms of use").waitFor();
  assert.equal(await visible(page.getByText(LOREM_START)).count(), 2);
}

/**
 * Support: the field is five lines high while empty, a long message scrolls inside it without
 * widening the page, and a tap on the texts hides the keyboard with the text kept.
 */
async function checkSupport(page, language) {
  const field = visible(page.getByLabel(message('enterYourMessage', language)));
  const emptyHeight = (await field.boundingBox()).height;
  assert.ok(emptyHeight >= 5 * 24, `the empty field is ${emptyHeight} high`);

  await field.click();
  assert.ok(await field.evaluate((element) => element === document.activeElement));
  const long = `${'A long support message that goes on. '.repeat(40)}${'x'.repeat(400)}`;
  await field.fill(long);
  assert.equal((await field.boundingBox()).height, emptyHeight);
  assert.ok(await field.evaluate((element) => element.scrollHeight > element.clientHeight));
  assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), 390);

  await text(page, message('writeUsYourQuery', language)).click();
  assert.ok(await field.evaluate((element) => element !== document.activeElement));
  assert.equal(await field.inputValue(), long);
}

/** FAQs: tiles open on their own, and a thousand quick taps leave one where they should. */
async function checkFaqs(page) {
  const tile = (question) => button(page, question);
  for (const question of FAQ_QUESTIONS) {
    assert.equal(await tile(question).getAttribute('aria-expanded'), 'false');
  }
  await tile(FAQ_QUESTIONS[0]).click();
  await tile(FAQ_QUESTIONS[2]).click();
  const expanded = () =>
    Promise.all(FAQ_QUESTIONS.map((question) => tile(question).getAttribute('aria-expanded')));
  assert.deepEqual(await expanded(), ['true', 'false', 'true', 'false']);
  await visible(page.getByText(LOREM_START)).nth(1).waitFor();

  await tile(FAQ_QUESTIONS[3]).evaluate((element) => {
    for (let tap = 0; tap < 1000; tap += 1) element.click();
  });
  assert.deepEqual(await expanded(), ['true', 'false', 'true', 'false']);
  await tile(FAQ_QUESTIONS[3]).click();
  assert.deepEqual(await expanded(), ['true', 'false', 'true', 'true']);
}

// [photo name, the account option that opens it, the page's title, what to check there]
const PAGES = [
  ['wallet', 'wallet', 'wallet', checkWallet],
  ['offers', 'offers', 'offers', checkOffers],
  ['saved_items', 'savedItems', 'savedItems', checkSavedItems],
  ['terms', 'termsConditions', 'termsAndConditions', checkTerms],
  ['support', 'supports', 'getSupport', checkSupport],
  ['faqs', 'faqs', 'faqs', checkFaqs],
];

/** The account option named by `key`; the wallet card's name also carries the balance. */
function accountOption(page, key, language) {
  const name = message(key, language);
  return key === 'wallet' ? button(page, new RegExp(`^${name}(,|$)`)) : button(page, name);
}

for (const language of ['en', 'ar']) {
  test(`every page the account tab opens, in ${language}`, async () => {
    const page = await openAppAt(phone, 'account_tab', language);
    assert.equal((await rootDirection(page)).dir, language === 'ar' ? 'rtl' : 'ltr');
    for (const [name, optionKey, titleKey, check] of PAGES) {
      await visit(page, language, {
        name,
        open: () => accountOption(page, optionKey, language).click(),
        title: message(titleKey, language),
        check: () => check(page, language),
      });
    }
  });
}
