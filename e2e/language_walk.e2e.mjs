// Every screen in every language, on a 390-wide phone and on a 320-wide one (and in some languages
// at large text sizes, or zoomed): no text may run out of its box, be clipped, be drawn over
// another or break inside a word, every control can be scrolled to and is not covered, and the
// icons that point a way face the way the language reads; Arabic also passes axe.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  answerMapRequests,
  inLanguage,
  message,
  screenshot,
  seriousAxeViolations,
  settleLayout,
  usePhoneBrowser,
} from './support.mjs';
import { glyphDirectionFaults } from './glyph_direction.mjs';
import { LANGUAGES, walkScreens } from './screen_walk.mjs';
import { textFaults, unreachableControls } from './text_fit.mjs';

const phone = usePhoneBrowser();

const LARGE_TEXT_LANGUAGES = ['en', 'de', 'ar'];
/**
 * The walks each language takes: a phone's size, and for some languages a large text size
 * (`textScale`: 2 is Android's largest, 3.1 what iOS's largest accessibility size makes of body
 * text) or the page zoomed to 200 % (the phone's width and height halved).
 */
const ALL_VIEWS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 390, height: 844, textScale: 2, languages: LARGE_TEXT_LANGUAGES },
  { width: 320, height: 568, textScale: 2, languages: LARGE_TEXT_LANGUAGES },
  {
    width: 390,
    height: 844,
    textScale: 3.1,
    languages: LARGE_TEXT_LANGUAGES,
    pictured: LARGE_TEXT_LANGUAGES,
  },
  { width: 195, height: 422, zoomed: '200 % of 390', languages: ['en'] },
];

const viewName = ({ width, textScale, zoomed }) =>
  zoomed ?? `${width} wide${textScale ? ` at text scale ${textScale}` : ''}`;
const viewFolder = ({ width, textScale, zoomed }) =>
  zoomed ? `zoom200_${width * 2}` : `${width}${textScale ? `_scale${textScale}` : ''}`;
// The right-to-left language and the one with the longest words, kept as pictures to look at
// (a view's `pictured` names its own).
const PICTURED = ['ar', 'de'];

// `E2E_WALK_VIEWS=390_scale3.1,320` walks only the views of those folder names, to try one.
const only = process.env.E2E_WALK_VIEWS?.split(',').map((name) => name.trim());
const VIEWS = only ? ALL_VIEWS.filter((view) => only.includes(viewFolder(view))) : ALL_VIEWS;
const unknown = only?.filter((name) => !ALL_VIEWS.some((view) => viewFolder(view) === name));
if (unknown?.length) throw new Error(`E2E_WALK_VIEWS names no view: ${unknown.join(', ')}`);

for (const language of LANGUAGES) {
  const views = VIEWS.filter((view) => !view.languages || view.languages.includes(language));
  if (!views.length) continue;
  test(`every screen in "${language}" ${views.map(viewName).join(', ')}: texts fit, controls reachable, arrows face the reading way`, async () => {
    const page = await phone.newPhonePage(inLanguage(language));
    // The order page's delivery delay is run on by hand.
    await page.clock.install();
    await answerMapRequests(page);
    const faults = [];
    for (const view of views) {
      const { width, height, textScale } = view;
      await page.setViewportSize({ width, height });
      // A cold start at this size, in the stored language.
      await page.goto(textScale ? `/?textScale=${textScale}` : '/');
      await walkScreens(page, language, async (screen) => {
        await settleLayout(page);
        const where = `${viewName(view)}, ${screen.name}:`;
        // At the default size; larger or zoomed texts may wrap where they have no room.
        const oneLine =
          view.textScale || view.zoomed
            ? []
            : (screen.oneLine ?? []).map((key) => message(key, language));
        const found = await textFaults(page, { oneLine, mayCut: screen.mayCut });
        faults.push(...found.map((fault) => `${where} ${fault}`));
        const controls = await unreachableControls(page);
        faults.push(...controls.map((fault) => `${where} ${fault}`));
        const direction = language === 'ar' ? 'rtl' : 'ltr';
        const glyphs = await glyphDirectionFaults(page, direction);
        faults.push(...glyphs.map((fault) => `${where} ${fault}`));
        if (language === 'ar' && view === ALL_VIEWS[0] && !screen.clockStopped) {
          faults.push(...(await seriousAxeViolations(page)).map((v) => `${where} axe ${v}`));
        }
        if ((view.pictured ?? PICTURED).includes(language)) {
          await screenshot(page, `walk/${language}_${viewFolder(view)}/${screen.name}`);
        }
      });
    }
    assert.deepEqual(faults, []);
  });
}
