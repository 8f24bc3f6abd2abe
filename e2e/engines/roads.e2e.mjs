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
  await visible(page.getByRole('radio', { name: languageName[to], checked: true })).waitFor();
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

// The screen walk at the phone's width in the two reading directions: every text fits where it
// is drawn, and the icons that point a way face the way the language reads (mirrored in Arabic).
for (const language of ['en', 'ar']) {
  test(`${ENGINE}: every screen in "${language}" 390 wide: texts fit, the page reads ${language === 'ar' ? 'right to left' : 'left to right'}`, async () => {
    const page = await openApp(language);
    const direction = language === 'ar' ? 'rtl' : 'ltr';
    const faults = [];
    await walkScreens(page, language, async (screen) => {
      await settleLayout(page);
      const where = `${screen.name}:`;
      const { dir } = await rootFacts(page);
      if (dir !== direction) faults.push(`${where} the root reads ${dir}`);
      const oneLine = (screen.oneLine ?? []).map((key) => message(key, language));
      const found = await textFaults(page, { oneLine, mayCut: screen.mayCut });
      faults.push(...found.map((fault) => `${where} ${fault}`));
      const glyphs = await glyphDirectionFaults(page, direction);
      faults.push(...glyphs.map((fault) => `${where} ${fault}`));
      if (language === 'ar' && screen.name === 'account_tab') await screenshot(page, 'account_ar');
    });
    assert.deepEqual(faults, []);
  });
}

// The check holds in every engine: a style broken on purpose on the registration page is found,
// each as the fault it is, and the page is back to fitting once the style is put back. The title
// is cut 4px above its foot: in the Arabic face, taller than its line in some engines' measure.
const BROKEN_STYLES = [
  {
    text: 'registerNow',
    style: { height: '20px', overflow: 'hidden' },
    fault: 'cut short by its line limit',
  },
  {
    text: 'lookLikeYourPhoneIsNotRegisterWithUs',
    style: { width: '120px', whiteSpace: 'nowrap' },
    fault: /\d+px wider than its box/,
  },
  {
    text: 'lookLikeYourPhoneIsNotRegisterWithUs',
    style: { width: '120px', wordBreak: 'break-all' },
    fault: /breaks inside the word/,
  },
];

/** Sets `style` on the element whose own text is `text`; without a style, puts its own back. */
const restyle = (page, text, style) =>
  page.evaluate(
    ({ text: wanted, style: changes }) => {
      const element = [...document.querySelectorAll('body *')].find(
        (node) => node.childNodes.length === 1 && node.textContent === wanted,
      );
      if (!element) throw new Error(`no element shows ${wanted}`);
      if (changes) {
        element.dataset.kept = element.style.cssText;
        Object.assign(element.style, changes);
      } else element.style.cssText = element.dataset.kept;
    },
    { text, style },
  );

test(`${ENGINE}: the text-fit check finds a text cut, too wide or broken inside a word`, async () => {
  const page = await openApp('ar');
  await openScreen(page, 'registration', 'ar');
  await settleLayout(page);
  assert.deepEqual(await textFaults(page), []);
  for (const { text: key, style, fault } of BROKEN_STYLES) {
    const shown = message(key, 'ar');
    await restyle(page, shown, style);
    await settleLayout(page);
    const found = await textFaults(page);
    await restyle(page, shown, undefined);
    const mine = found.filter((line) => line.startsWith(JSON.stringify(shown.slice(0, 40))));
    assert.ok(
      mine.some((line) => (typeof fault === 'string' ? line.endsWith(fault) : fault.test(line))),
      `${key} with ${JSON.stringify(style)}: ${JSON.stringify(found)}`,
    );
  }
  await settleLayout(page);
  assert.deepEqual(await textFaults(page), []);
});

// The root's colour scheme follows the app's, so scroll bars and form controls are drawn in it.
for (const scheme of ['light', 'dark']) {
  test(`${ENGINE}: the ${scheme} road: the root's colour scheme is ${scheme} on every page`, async () => {
    const page = await openApp('en', { dark: scheme === 'dark' });
    const wrong = [];
    const look = async (name) => {
      const { colorScheme } = await rootFacts(page);
      if (colorScheme !== scheme) wrong.push(`${name}: ${colorScheme}`);
    };
    await ready(page, 'login');
    await look('login');
    let from = 'login';
    for (const name of ['home', 'account_tab', 'wallet']) {
      await openScreen(page, name, 'en', { from });
      await look(name);
      from = name;
    }
    await settleLayout(page);
    await screenshot(page, `wallet_${scheme}`);
    assert.deepEqual(wrong, []);
  });
}

/**
 * Each Arabic text on the page, one per weight and size: its font, whether the face is loaded, and
 * whether it is drawn as wide as in the app's Arabic face alone (a fallback face draws other
 * widths).
 */
const arabicFaces = (page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    // The app's Arabic faces, by weight: each again under a family of its own, to draw with.
    const rules = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter(
        (r) =>
          r instanceof CSSFontFaceRule && /U\+600/i.test(r.style.getPropertyValue('unicode-range')),
      );
    const own = {};
    for (const rule of rules) {
      const weight = rule.style.getPropertyValue('font-weight');
      const src = rule.style.getPropertyValue('src').match(/url\(["']?([^"')]+)/)[1];
      const face = new FontFace(`ArabicAlone${weight}`, `url(${src})`, { weight });
      document.fonts.add(await face.load());
      own[weight] = face.family;
    }
    // Each Arabic text on the page, one per weight and size: drawn as wide as in the app's face
    // alone (a fallback face draws other widths), and the face loaded.
    const seen = new Map();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!/[\u0600-\u06FF]/.test(n.data) || !el.checkVisibility()) continue;
      const style = getComputedStyle(el);
      const key = `${style.fontWeight} ${style.fontSize}`;
      if (seen.has(key)) continue;
      // Spaces come from the Latin face: the words alone.
      const word = n.data.split(/\s+/).find((w) => /[\u0600-\u06FF]/.test(w));
      const range = document.createRange();
      range.setStart(n, n.data.indexOf(word));
      range.setEnd(n, n.data.indexOf(word) + word.length);
      const drawn = range.getBoundingClientRect().width;
      // The same text in the same place, drawn in the app's face alone.
      const family = el.style.fontFamily;
      el.style.fontFamily = own[style.fontWeight];
      const alone = range.getBoundingClientRect().width;
      el.style.fontFamily = family;
      seen.set(key, {
        text: word,
        family: style.fontFamily.replace(/"/g, ''),
        loaded: document.fonts.check(`${style.fontWeight} ${style.fontSize} ProductSans`, word),
        sameWidth: Math.abs(drawn - alone) < 0.5 || `${drawn} against ${alone}`,
      });
    }
    return [...seen];
  });

test(`${ENGINE}: Arabic texts of every weight are drawn in the app's Arabic faces, on every screen`, async () => {
  const page = await openApp('ar');
  const faults = [];
  let weights = new Set();
  await walkScreens(page, 'ar', async (screen) => {
    await settleLayout(page);
    for (const [key, face] of await arabicFaces(page)) {
      weights.add(key.split(' ')[0]);
      if (face.family !== 'ProductSans' || face.loaded !== true || face.sameWidth !== true)
        faults.push(`${screen.name}, ${key}: ${JSON.stringify(face)}`);
    }
  });
  assert.deepEqual(faults, []);
  // Regular, medium, semi-bold and bold texts were all looked at.
  assert.deepEqual([...weights].sort(), ['400', '500', '600', '700']);
});

// Letters whose dots the face sets apart from the letter (a mark placed by GPOS), beside the same
// letter without them: the dots add ink on their side only, and the letter keeps to the line.
// WebKitGTK draws a run of glyphs on one baseline, so there the letter drops by its dots' offset
// and they land in it (README, "Browser tests in three engines"): a to-do until it mends.
const DOTTED = [
  { dotted: 'ي', dotless: 'ى', side: 'below' },
  { dotted: 'ت', dotless: 'ٮ', side: 'above' },
  { dotted: 'ش', dotless: 'س', side: 'above' },
];

test(
  `${ENGINE}: Arabic letters are drawn on the line, their dots beside them`,
  { todo: ENGINE === 'webkit' ? 'WebKitGTK draws a run on one baseline' : undefined },
  async () => {
    const page = await openApp('ar');
    const ink = await page.evaluate(
      async (letters) => {
        const font = '400 100px ProductSans';
        await document.fonts.load(font, letters.join(''));
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 300;
        const context = canvas.getContext('2d', { willReadFrequently: true });
        return letters.map((letter) => {
          context.clearRect(0, 0, 300, 300);
          context.font = font;
          context.fillText(letter, 100, 150);
          const alpha = context.getImageData(0, 0, 300, 300).data;
          const rows = [];
          for (let y = 0; y < 300; y++) {
            for (let x = 0; x < 300 && rows.at(-1) !== y; x++)
              if (alpha[(y * 300 + x) * 4 + 3] > 128) rows.push(y);
          }
          return { top: rows[0], bottom: rows.at(-1) };
        });
      },
      DOTTED.flatMap(({ dotted, dotless }) => [dotted, dotless]),
    );
    const faults = DOTTED.flatMap(({ dotted, dotless, side }, i) => {
      const [withDots, without] = [ink[2 * i], ink[2 * i + 1]];
      // The letter's edge away from its dots stays where it is without them.
      const near = side === 'below' ? 'top' : 'bottom';
      const beyond =
        side === 'below' ? withDots.bottom - without.bottom : without.top - withDots.top;
      return [
        Math.abs(withDots[near] - without[near]) > 1 &&
          `${dotted}: its ${near} at ${withDots[near]}, ${without[near]} without the dots`,
        beyond < 10 && `${dotted}: the dots reach ${beyond} px ${side} ${dotless}`,
      ].filter(Boolean);
    });
    assert.deepEqual(faults, []);
  },
);

test(`${ENGINE}: after the language switch the pages show from their tops`, async () => {
  const page = await openApp();
  // The road a shopper takes: a look at the language page first, then back and the switch.
  await openScreen(page, 'language');
  await page.goBack();
  await ready(page, 'account_tab');
  await page.clock.runFor(1000);
  await switchLanguage(page, 'en', 'ar');
  const shown = { account: await scrolledBoxes(page) };
  await tab(page, message('home', 'ar')).click();
  await ready(page, 'home', 'ar');
  await page.clock.runFor(1000);
  shown.home = await scrolledBoxes(page);
  await tab(page, message('account', 'ar')).click();
  await ready(page, 'account_tab', 'ar');
  await page.clock.runFor(1000);
  await openScreen(page, 'language', 'ar', { from: 'account_tab' });
  shown.language = await scrolledBoxes(page);
  assert.deepEqual(shown, { account: [], home: [], language: [] });
});

test(`${ENGINE}: what a page reports reaches the test, and nothing leaves the machine`, async () => {
  const page = await engine.newPhonePage();
  await page.goto('/__e2e/blank');
  const outside = await page.evaluate(async () => {
    console.warn('a warning');
    console.error('an error');
    setTimeout(() => {
      throw new Error('thrown later');
    });
    Promise.reject(new Error('not caught'));
    // Refused: answered by the test server's 404, never by the outside host.
    const res = await fetch('https://example.com/data.json');
    await new Promise((resolve) => setTimeout(resolve, 100));
    return res.status;
  });
  assert.equal(outside, 404);
  const problems = (await page.problems()).join('\n');
  for (const seen of [
    'console.warning: a warning',
    'console.error: an error',
    'thrown later',
    'not caught',
    'reached for the internet: https://example.com/data.json',
  ]) {
    assert.ok(problems.includes(seen), `${seen} in:\n${problems}`);
  }
  // Seen: the page ends clean for the check after each test.
  await page.forgetProblems();
});
