// Every screen in every language, on a 390-wide phone and on a 320-wide one: no text may run out
// of its box, be clipped, be drawn over another or break inside a word, and the icons that point
// a way face the way the language reads; Arabic also passes axe.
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
import { textFaults } from './text_fit.mjs';

const phone = usePhoneBrowser();

const PHONES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
// The right-to-left language and the one with the longest words, kept as pictures to look at.
const PICTURED = new Set(['ar', 'de']);

for (const language of LANGUAGES) {
  test(`every screen in "${language}" at 390 and 320 wide: texts fit, arrows face the reading way`, async () => {
    const page = await phone.newPhonePage(inLanguage(language));
    // The order page's delivery delay is run on by hand.
    await page.clock.install();
    await answerMapRequests(page);
    const faults = [];
    for (const viewport of PHONES) {
      await page.setViewportSize(viewport);
      // A cold start at this width, in the stored language.
      await page.goto('/');
      await walkScreens(page, language, async (screen) => {
        await settleLayout(page);
        const where = `${viewport.width} wide, ${screen.name}:`;
        const oneLine = (screen.oneLine ?? []).map((key) => message(key, language));
        const found = await textFaults(page, { oneLine, mayCut: screen.mayCut });
        faults.push(...found.map((fault) => `${where} ${fault}`));
        const direction = language === 'ar' ? 'rtl' : 'ltr';
        const glyphs = await glyphDirectionFaults(page, direction);
        faults.push(...glyphs.map((fault) => `${where} ${fault}`));
        if (language === 'ar' && viewport.width === PHONES[0].width && !screen.clockStopped) {
          faults.push(...(await seriousAxeViolations(page)).map((v) => `${where} axe ${v}`));
        }
        if (PICTURED.has(language)) {
          await screenshot(page, `walk/${language}_${viewport.width}/${screen.name}`);
        }
      });
    }
    assert.deepEqual(faults, []);
  });
}
