// Increased contrast: asked for by the browser, the darker palette passes axe's contrast rule on
// every screen; without it the product's own colours stay.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { walkScreens } from './screen_walk.mjs';
import {
  answerMapRequests,
  seriousAxeViolations,
  settle,
  settleLayout,
  usePhoneBrowser,
  see,
} from './support.mjs';

const phone = usePhoneBrowser();

const DEFAULT_BLUE = 'rgb(62, 131, 211)';
const DARKER_BLUE = 'rgb(31, 95, 168)';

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

for (const [contrast, shown, absent] of [
  ['no-preference', DEFAULT_BLUE, DARKER_BLUE],
  ['more', DARKER_BLUE, DEFAULT_BLUE],
]) {
  test(`with prefers-contrast: ${contrast} the buttons are ${shown}`, async () => {
    const page = await phone.newPhonePage({ contextOptions: { contrast } });
    await page.goto('/');
    await see(page, 'Continue using your phone number');
    await settle(page);
    const colours = await buttonColours(page);
    assert.ok(colours.includes(shown), colours.join(', '));
    assert.ok(!colours.includes(absent), colours.join(', '));
  });
}

test('with prefers-contrast: more every screen passes the colour-contrast audit', async () => {
  const page = await phone.newPhonePage({ contextOptions: { contrast: 'more' } });
  // The walk runs the page's clock on by hand.
  await page.clock.install();
  await answerMapRequests(page);
  await page.goto('/');
  await see(page, 'Continue using your phone number');
  // The palette follows the setting after the first read; audit once it has switched.
  await settle(page);
  assert.ok((await buttonColours(page)).includes(DARKER_BLUE));
  const faults = [];
  await walkScreens(page, 'en', async (screen) => {
    // The audit waits on the page's timers, which stand still there.
    if (screen.clockStopped) return;
    await settleLayout(page);
    const found = await seriousAxeViolations(page, { colorContrast: true });
    faults.push(...found.map((fault) => `${screen.name}: ${fault}`));
  });
  assert.deepEqual(faults, []);
});
