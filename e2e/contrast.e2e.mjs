// The system's colour scheme and contrast setting pick the palette: light or dark, each with its
// increased-contrast variant. Every screen of the dark palettes and of the increased-contrast one
// passes axe's contrast rule; the light one keeps the product's own colours. The scheme switches
// live, on the open page.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { accentSurfaces } from './accent_surfaces.mjs';
import { openScreen, walkScreens } from './screen_walk.mjs';
import {
  answerMapRequests,
  heading,
  inLanguage,
  message,
  screenshot,
  seriousAxeViolations,
  settle,
  settleLayout,
  usePhoneBrowser,
  see,
} from './support.mjs';

const phone = usePhoneBrowser();

// The primary blue of each palette.
const BLUES = {
  light: 'rgb(62, 131, 211)',
  lightMore: 'rgb(31, 95, 168)',
  dark: 'rgb(164, 200, 255)',
  darkMore: 'rgb(198, 220, 255)',
};

/** Background colours painted inside the page's buttons. */
function buttonColours(page) {
  return page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll('[role="button"], [role="button"] *')].map(
        (n) => getComputedStyle(n).backgroundColor,
      ),
    ),
  ]);
}

const SETTINGS = [
  { colorScheme: 'light', contrast: 'no-preference', blue: 'light' },
  { colorScheme: 'light', contrast: 'more', blue: 'lightMore' },
  { colorScheme: 'dark', contrast: 'no-preference', blue: 'dark' },
  { colorScheme: 'dark', contrast: 'more', blue: 'darkMore' },
];

for (const { colorScheme, contrast, blue } of SETTINGS) {
  test(`with ${colorScheme} scheme and prefers-contrast: ${contrast} the buttons are ${blue} blue`, async () => {
    const page = await phone.newPhonePage({ contextOptions: { colorScheme, contrast } });
    await page.goto('/');
    await see(page, 'Continue using your phone number');
    await settle(page);
    const colours = await buttonColours(page);
    assert.ok(colours.includes(BLUES[blue]), colours.join(', '));
    for (const other of Object.keys(BLUES).filter((name) => name !== blue)) {
      assert.ok(!colours.includes(BLUES[other]), colours.join(', '));
    }
  });
}

// Audited walks; the dark ones in English and Arabic are kept as pictures to look at.
const AUDITED_WALKS = [
  { colorScheme: 'light', contrast: 'more', language: 'en', blue: 'lightMore' },
  { colorScheme: 'dark', contrast: 'no-preference', language: 'en', blue: 'dark', pictured: true },
  { colorScheme: 'dark', contrast: 'no-preference', language: 'ar', blue: 'dark', pictured: true },
  { colorScheme: 'dark', contrast: 'more', language: 'en', blue: 'darkMore' },
];

for (const { colorScheme, contrast, language, blue, pictured } of AUDITED_WALKS) {
  test(`${colorScheme} with prefers-contrast: ${contrast} in "${language}": every screen passes the colour-contrast audit`, async () => {
    const page = await phone.newPhonePage({
      ...inLanguage(language),
      contextOptions: { colorScheme, contrast },
    });
    // The walk runs the page's clock on by hand.
    await page.clock.install();
    await answerMapRequests(page);
    await page.goto('/');
    await see(page, message('contiueUsingYourPhoneNumber', language));
    // The contrast palette follows the setting after the first read; audit once it has switched.
    await settle(page);
    assert.ok((await buttonColours(page)).includes(BLUES[blue]));
    const faults = [];
    await walkScreens(page, language, async (screen) => {
      if (pictured) {
        await settleLayout(page);
        await screenshot(page, `${colorScheme}/${language}/${screen.name}`);
      }
      const glaring = colorScheme === 'dark' ? await accentSurfaces(page, [BLUES[blue]]) : [];
      faults.push(...glaring.map((surface) => `${screen.name}: ${surface}`));
      // The audit waits on the page's timers, which stand still there.
      if (screen.clockStopped) return;
      await settleLayout(page);
      const found = await seriousAxeViolations(page, { colorContrast: true });
      faults.push(...found.map((fault) => `${screen.name}: ${fault}`));
    });
    assert.deepEqual(faults, []);
  });
}

/** The page's background colour behind the visible heading `name`, and the scrolled offsets. */
function pageState(page, name) {
  return heading(page, name)
    .first()
    .evaluate((title) => {
      let ground = title;
      while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)') {
        ground = ground.parentElement;
      }
      const scrolled = [...document.querySelectorAll('*')]
        .filter((el) => el.scrollTop > 0 && el.checkVisibility())
        .map((el) => el.scrollTop);
      return { background: getComputedStyle(ground).backgroundColor, scrolled };
    });
}

/** `pageState` once the page's background has become `background` (the redraw is not instant). */
async function stateOnceRedrawn(page, name, background) {
  for (const deadline = Date.now() + 10_000; ; await page.waitForTimeout(50)) {
    const state = await pageState(page, name);
    if (state.background === background || Date.now() > deadline) return state;
  }
}

test('a switch of the system scheme redraws the open page in place, scrolled as it was', async () => {
  const page = await phone.newPhonePage();
  await page.clock.install();
  await page.goto('/');
  await openScreen(page, 'faqs_open');
  const title = message('faqs');
  // The answers, scrolled down a way.
  await page.evaluate(() => {
    const scroller = [...document.querySelectorAll('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 200 && el.checkVisibility(),
    );
    scroller.scrollTop = 200;
  });
  const light = await pageState(page, title);
  assert.equal(light.background, 'rgb(255, 255, 255)');
  assert.equal(light.scrolled.length, 1, JSON.stringify(light));

  await page.emulateMedia({ colorScheme: 'dark' });
  const dark = await stateOnceRedrawn(page, title, 'rgb(18, 20, 23)');
  assert.deepEqual(dark, { ...light, background: 'rgb(18, 20, 23)' });

  await page.emulateMedia({ colorScheme: 'light' });
  assert.deepEqual(await stateOnceRedrawn(page, title, light.background), light);
  // Still the same stack under it: back is the account tab.
  await page.goBack();
  await heading(page, message('account')).waitFor();
});
