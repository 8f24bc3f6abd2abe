// Every tap acts once and every screen works without a pointer, along the typical road: quick
// double and triple taps on each primary action and back chevron, a keyboard-only walk from
// sign-in to a rated order in English and Arabic, and an accessibility audit of every screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openAppAt, openScreen } from './screen_walk.mjs';
import {
  assertNoSeriousAxeViolations,
  button,
  heading,
  holdClock,
  inLanguage,
  letPageSettle,
  message,
  screenshot,
  see,
  seriousAxeViolations,
  settleLayout,
  takenOver,
  usePhoneBrowser,
  visible,
  waitForGone,
  appDepth,
} from './support.mjs';

const phone = usePhoneBrowser();

// The order's delay runs on the page's clock (openAppAt installs it), which the tests move on
// by hand.
const DELIVERY_DELAY_MS = 5_000;
// Taps of a quick double tap, a finger's width of time apart.
const TAP_GAP_MS = 40;
const WATCH = 'Verona Chronos Smart Watch';
// A screen shows within this, or a tap went astray.
const STEP_TIMEOUT_MS = 5_000;

/** The middle of what `target` shows now. */
async function middleOf(target) {
  const box = await target.boundingBox();
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/**
 * `count` taps where `target` is now, `gapMs` apart, each landing on whatever is there by then.
 * The page's clock is held while they land and moved on by the gap between them, so on a busy
 * machine the taps stay that far apart as the app sees them, however long each click takes.
 */
async function tapAt(page, target, count, gapMs = TAP_GAP_MS) {
  const [x, y] = await middleOf(target);
  await holdClock(page);
  for (let tap = 0; tap < count; tap += 1) {
    if (tap > 0) await page.clock.runFor(gapMs);
    await page.mouse.click(x, y);
  }
  await page.clock.resume();
}

/**
 * The typical road as steps: what to tap, the screen title that must show after it, and the
 * app's depth of back steps there. Each step starts where the one before it ended.
 */
const firstButton = (page, name) => button(page, name).first();

const ROAD = [
  { tap: (p) => firstButton(p, 'Continue'), shows: 'registerNow', depth: 1 },
  { tap: (p) => firstButton(p, 'Continue'), shows: 'verification', depth: 2 },
  { tap: (p) => firstButton(p, message('back')), shows: 'registerNow', depth: 1 },
  { tap: (p) => firstButton(p, 'Continue'), shows: 'verification', depth: 2 },
  { tap: (p) => firstButton(p, 'Submit'), tab: 'home', depth: 0 },
  { tap: (p) => firstButton(p, 'Electronics'), shows: 'electronics', depth: 1 },
  { tap: (p) => firstButton(p, 'Laptops'), shows: 'watches', depth: 2 },
  {
    tap: (p) => visible(p.getByRole('button', { name: /Verona/ })).first(),
    shows: WATCH,
    depth: 3,
  },
  { tap: (p) => firstButton(p, message('back')), shows: 'watches', depth: 2 },
  {
    tap: (p) => visible(p.getByRole('button', { name: /Verona/ })).first(),
    shows: WATCH,
    depth: 3,
  },
  { tap: (p) => firstButton(p, 'Buy Now'), shows: 'myCart', depth: 4 },
  { tap: (p) => firstButton(p, 'Proceed to Pay'), shows: 'selectPaymentMethod', depth: 5 },
  { tap: (p) => firstButton(p, 'Continue'), shows: 'orderplaced', depth: 6 },
  { delivered: true, tap: (p) => firstButton(p, 'Submit'), tab: 'home', depth: 0 },
];

const shownText = (step) => (step.shows === WATCH ? WATCH : message(step.shows ?? step.tab));

/** Waits for the step's screen: its title, or for the main tabs the selected tab. */
async function seeStep(page, step) {
  if (step.tab) {
    await visible(page.getByRole('tab', { name: message(step.tab), selected: true })).waitFor({
      timeout: STEP_TIMEOUT_MS,
    });
  } else {
    await heading(page, shownText(step)).waitFor({ timeout: STEP_TIMEOUT_MS });
  }
}

for (const taps of [2, 3]) {
  test(`${taps} quick taps on each action of the road take exactly one step`, async () => {
    const page = await openAppAt(phone, 'login');
    await letPageSettle(page);
    for (const [index, step] of ROAD.entries()) {
      if (step.delivered) {
        await page.clock.runFor(DELIVERY_DELAY_MS);
        await heading(page, message('orderDelivery')).waitFor();
        await letPageSettle(page);
      }
      const where = `step ${index + 1} (${shownText(step)})`;
      await tapAt(page, step.tap(page), taps);
      await seeStep(page, step);
      await letPageSettle(page);
      // A second step would show another screen or leave another history entry.
      await seeStep(page, step);
      assert.equal(await appDepth(page), step.depth, `back steps after ${where}`);
    }
  });
}

// A slow double tap: the platforms' own double-tap timeouts run to 300-500 ms.
const SLOW_GAPS_MS = [350, 450, 550];
const accountTabShows = (p) =>
  visible(p.getByRole('tab', { name: message('account'), selected: true }));

/**
 * Controls whose second tap, slow, would land on what the first one brought up: the screen it is
 * on, the control, the back steps the first tap takes and what shows after it.
 */
const SLOW_TAPS = [
  {
    from: 'cart',
    control: (p) => button(p, message('proceedToPay')),
    steps: 1,
    shows: (p) => heading(p, message('selectPaymentMethod')),
  },
  {
    from: 'sub_categories',
    control: (p) => button(p, 'Laptops'),
    steps: 1,
    shows: (p) => heading(p, message('watches')),
  },
  {
    from: 'store_list',
    control: (p) => visible(p.getByRole('button', { name: /^Paris Bercy/ })).first(),
    steps: 1,
    shows: (p) => button(p, message('buyNow')),
  },
  {
    from: 'profile',
    control: (p) => button(p, message('update')),
    steps: -1,
    shows: accountTabShows,
  },
  {
    from: 'support',
    control: (p) => button(p, message('submitMessage')),
    steps: -1,
    shows: accountTabShows,
  },
  {
    from: 'language',
    control: (p) => button(p, 'Update Language'),
    steps: -1,
    shows: accountTabShows,
  },
];

/** A deliberate tap elsewhere on what opened: the control, and how to see that it acted. */
const TAPS_ON_WHAT_OPENED = [
  {
    from: 'cart',
    control: (p) => button(p, message('proceedToPay')),
    then: (p) => visible(p.getByRole('radio', { name: 'PayPal' })),
    acted: (p) => visible(p.getByRole('radio', { name: 'PayPal', checked: true })),
  },
  {
    from: 'sub_categories',
    control: (p) => button(p, 'Laptops'),
    then: (p) => visible(p.getByRole('switch', { name: message('gridView') })),
    acted: (p) => visible(p.getByRole('switch', { name: message('gridView'), checked: true })),
  },
];

/** A page on `from`, its CPU slowed `slowdown` times. */
async function openSlowedAt(from, slowdown) {
  const page = await openAppAt(phone, 'login');
  if (slowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await openScreen(page, from);
  return page;
}

/** Waits until a click on the middle of `target` reaches it: its page has settled. */
async function waitUntilTakesTaps(page, target) {
  const [x, y] = await middleOf(target);
  const handle = await target.elementHandle();
  await page.waitForFunction(
    ([element, px, py]) => element.contains(document.elementFromPoint(px, py)),
    [handle, x, y],
  );
}

for (const slowdown of [1, 4]) {
  for (const { from, control, steps, shows } of SLOW_TAPS) {
    test(`slow double taps on ${from} take one step, at ${slowdown}x CPU`, async () => {
      for (const gap of SLOW_GAPS_MS) {
        const page = await openSlowedAt(from, slowdown);
        const depth = await appDepth(page);
        await tapAt(page, control(page), 2, gap);
        await shows(page).waitFor({ timeout: STEP_TIMEOUT_MS });
        await page.clock.runFor(1_000);
        await shows(page).waitFor({ timeout: STEP_TIMEOUT_MS });
        assert.equal(await appDepth(page), depth + steps, `back steps after taps ${gap} ms apart`);
        await page.close();
      }
    });
  }

  test(`a tap elsewhere 350 ms after a page opened acts, at ${slowdown}x CPU`, async () => {
    for (const { from, control, then, acted } of TAPS_ON_WHAT_OPENED) {
      const page = await openSlowedAt(from, slowdown);
      await holdClock(page);
      await control(page).click();
      await then(page).waitFor();
      await page.clock.runFor(350);
      await waitUntilTakesTaps(page, then(page));
      await then(page).click();
      await acted(page).waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.close();
    }
  });
}

test('two quick clicks on the verification chevron never leave the site', async () => {
  const page = await phone.newPhonePage();
  // Another page was open in the tab before the app.
  await page.goto('about:blank');
  await page.clock.install();
  await page.goto('/');
  await openScreen(page, 'verification');
  await firstButton(page, message('back')).dblclick();
  await heading(page, message('registerNow')).waitFor();
  await letPageSettle(page);
  assert.notEqual(page.url(), 'about:blank');
  assert.equal(await appDepth(page), 1);
  await page.goBack();
  await heading(page, message('contiueUsingYourPhoneNumber')).waitFor();
});

// Browser moves on the language page, one back step deep, each asked for as soon as the app
// shows the page the browser moved to: back goes to the account tab, forward to the language
// page again (a forward with nothing ahead does nothing), and the app never leaves the site.
const QUICK_MOVES = [
  ['back', 'forward', 'back'],
  ['back', 'forward', 'back', 'forward', 'back'],
  ['forward', 'back', 'forward'],
  ['back', 'forward', 'forward', 'back'],
];

test('back and forward moves on the language page never leave the site', async () => {
  const accountTab = (page) =>
    visible(page.getByRole('tab', { name: message('account'), selected: true }));
  for (const moves of QUICK_MOVES) {
    const page = await phone.newPhonePage();
    // Another page was open in the tab before the app.
    await page.goto('about:blank');
    await page.clock.install();
    await page.goto('/');
    await openScreen(page, 'language');
    assert.equal(await appDepth(page), 1);
    let depth = 1;
    for (const move of moves) {
      await (move === 'back' ? page.goBack() : page.goForward());
      depth = move === 'back' ? 0 : 1;
      await (depth === 0 ? accountTab(page) : heading(page, message('selectLanguage'))).waitFor();
    }
    const row = moves.join(', ');
    // Long enough for the browser to make every move and the app to answer them.
    await page.waitForTimeout(1_000);
    assert.notEqual(page.url(), 'about:blank', `${row} left the site`);
    assert.equal(await appDepth(page), depth, row);
    // Only the app's own entries lie behind: this many backs, and the next leaves the site.
    for (let back = depth; back > 0; back -= 1) {
      await page.goBack();
      await accountTab(page).waitFor();
    }
    await page.goBack();
    assert.equal(page.url(), 'about:blank', `${row} left entries behind`);
    await page.close();
  }
});

/** The focused element: its role, accessible name (label or text) and where it sits. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const box = element.getBoundingClientRect();
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      checked: element.getAttribute('aria-checked'),
      value: element.getAttribute('aria-valuenow'),
      inDialog: element.closest('[role="dialog"]') !== null,
      x: box.x + box.width / 2,
    };
  });

/** Presses Tab (Shift+Tab when `back`) until the focus is on `name` (text or pattern); returns
 * the stops passed. */
async function tabTo(page, name, { back = false, role } = {}) {
  const passed = [];
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    const named = name instanceof RegExp ? name.test(now.name) : now.name === name;
    if (named && (!role || now.role === role)) return passed;
    passed.push(now);
  }
  assert.fail(`Tab never reached "${name}"; it passed ${passed.map((s) => s.name).join(', ')}`);
}

/** The next screen's title has the focus, and the browser tab shows it after the app's name. */
async function assertArrivedAt(page, text) {
  await heading(page, text).waitFor();
  await page.waitForFunction((wanted) => document.activeElement?.textContent === wanted, text);
  assert.equal(await page.title(), `Marketplace - ${text}`);
}

test('the country drop-down by keyboard: into the menu, along it, chosen or closed, and back', async () => {
  const page = await openAppAt(phone, 'login');
  const dropDown = (shown) => `Choose Country, ${shown}`;
  // The menu takes the focus once it has been placed, a frame or two after the key.
  const focusOn = async (expected, why) => {
    let name = (await focused(page)).name;
    for (let frame = 0; name !== expected && frame < 20; frame += 1) {
      await page.evaluate(() => new Promise(requestAnimationFrame));
      name = (await focused(page)).name;
    }
    assert.equal(name, expected, why);
  };

  await tabTo(page, dropDown('Select Country'));
  await page.keyboard.press('Enter');
  await focusOn('INDIA');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await focusOn('USA');
  await page.keyboard.press('End');
  await focusOn('LONDON');
  await page.keyboard.press('ArrowDown');
  await focusOn('INDIA', 'the arrows wrap at the ends');
  // Tab stays in the open menu: a number typed and Enter choose there, and the page stays.
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).role, 'menuitemradio');
  assert.equal((await focused(page)).checked, 'false', 'nothing is chosen yet');
  await page.keyboard.type('5');
  await page.keyboard.press('Enter');
  await waitForGone(visible(page.getByRole('menu')));
  await focusOn(dropDown('INDIA'));

  // It opens on the chosen entry, which reads as checked; Escape closes it unchosen, the focus
  // back on the drop-down.
  await page.keyboard.press('Enter');
  await focusOn('INDIA');
  assert.equal((await focused(page)).checked, 'true');
  await page.keyboard.press('ArrowUp');
  await focusOn('LONDON');
  await page.keyboard.press('Escape');
  await waitForGone(visible(page.getByRole('menu')));
  await focusOn(dropDown('INDIA'));
  await see(page, message('contiueUsingYourPhoneNumber'));
});

// The open country menu in each scheme and language, and at the largest text (the browser's
// 32 px with the app's own scale on top, four times the default) on a tall and a small phone.
const MENU_VIEWS = [
  { language: 'en', colorScheme: 'light', shot: 'menu_en' },
  { language: 'en', colorScheme: 'dark' },
  { language: 'ar', colorScheme: 'light' },
  { language: 'ar', colorScheme: 'dark' },
  { language: 'en', largeText: true },
  { language: 'ar', largeText: true, shot: 'menu_ar_large' },
  { language: 'en', largeText: true, width: 320, height: 568 },
  { language: 'ar', largeText: true, width: 320, height: 568, shot: 'menu_ar_large_320' },
];

/** Where the open menu, its focused entry and the drop-down sit, and what the menu is in. */
const openMenuState = (page) =>
  page.evaluate(() => {
    const box = (element) => {
      const { top, bottom, left, right } = element.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    const menu = document.querySelector('[role="menu"]');
    const entry = document.activeElement;
    const { x, y } = ((r) => ({ x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 }))(
      entry.getBoundingClientRect(),
    );
    return {
      menu: box(menu),
      field: box(document.querySelector('[role="button"][aria-expanded="true"]')),
      entry: { ...box(entry), name: entry.textContent, role: entry.getAttribute('role') },
      // Nothing covers the focused entry: a tap on it reaches it.
      entryOnTop: entry.contains(document.elementFromPoint(x, y)),
      direction: getComputedStyle(menu).direction,
      language: menu.closest('[lang]')?.lang,
      inMain: menu.closest('[role="main"]') !== null,
      screen: { width: window.innerWidth, height: window.innerHeight },
    };
  });

test('the open country menu: read as radio items, inside the page, in its language and direction, and on the screen', async () => {
  const faults = [];
  for (const view of MENU_VIEWS) {
    const { language, colorScheme = 'light', largeText, width = 390, height = 844 } = view;
    const where = `${language}, ${colorScheme}${largeText ? ', largest text' : ''}, ${width}x${height}`;
    const page = await phone.newPhonePage({
      ...inLanguage(language),
      contextOptions: { colorScheme, viewport: { width, height } },
    });
    if (largeText) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    }
    await page.clock.install();
    await page.goto(largeText ? '/?textScale=2' : '/');
    await openScreen(page, 'login', language);
    const m = (key) => message(key, language);
    await button(page, `${m('chooseCountry')}, ${m('selectCountry')}`).click();
    // Placed, the menu takes the focus on its first entry.
    await page.waitForFunction(() => document.activeElement?.textContent === 'INDIA');
    await settleLayout(page);
    if (view.shot) await screenshot(page, `menu/${view.shot}`);
    // The dark palette is held to axe's contrast rule too, as every screen is in it.
    const audit = await seriousAxeViolations(page, { colorContrast: colorScheme === 'dark' });
    faults.push(...audit.map((fault) => `${where}: ${fault}`));

    const state = await openMenuState(page);
    const { menu, field, screen } = state;
    assert.deepEqual(
      [state.direction, state.language, state.inMain],
      [language === 'ar' ? 'rtl' : 'ltr', language, true],
      where,
    );
    // On the screen, below the drop-down where it fits, else above it.
    const onScreen = (r) =>
      r.top >= 0 && r.bottom <= screen.height && r.left >= 0 && r.right <= screen.width;
    assert.ok(onScreen(menu), `${where}: the menu spans ${JSON.stringify(menu)}`);
    const tall = menu.bottom - menu.top;
    if (tall <= screen.height - field.bottom)
      assert.ok(Math.abs(menu.top - field.bottom) < 1, where);
    else if (tall <= field.top) assert.ok(Math.abs(menu.bottom - field.top) < 1, where);
    // Every entry comes into view and takes a tap as the arrows move along the menu.
    const reached = [];
    for (let entry = 0; entry < 4; entry += 1) {
      if (entry > 0) await page.keyboard.press('ArrowDown');
      const now = await openMenuState(page);
      assert.equal(now.entry.role, 'menuitemradio', where);
      assert.ok(
        onScreen(now.entry) && now.entryOnTop,
        `${where}: ${now.entry.name} is out of reach`,
      );
      assert.ok(now.entry.top >= menu.top - 1 && now.entry.bottom <= menu.bottom + 1, where);
      reached.push(now.entry.name);
    }
    assert.deepEqual(reached, ['INDIA', 'UK', 'USA', 'LONDON'], where);
    await page.close();
  }
  assert.deepEqual(faults, []);
});

test('the bottom bar is a tab list: arrows, Home and End move along it and show each tab', async () => {
  const page = await openAppAt(phone, 'home');
  const selectedTab = () => visible(page.getByRole('tab', { selected: true }));
  await visible(page.getByRole('tab', { name: message('home') })).focus();
  for (const [key, name] of [
    ['ArrowRight', message('myOrders')],
    ['ArrowRight', message('account')],
    ['ArrowRight', message('home')],
    ['ArrowLeft', message('account')],
    ['Home', message('home')],
    ['End', message('account')],
  ]) {
    await page.keyboard.press(key);
    assert.equal(await selectedTab().getAttribute('aria-label'), name, `after ${key}`);
    assert.equal((await focused(page)).name, name, `the focus follows ${key}`);
    // The tab's page is the one panel shown, named by its tab.
    const panel = visible(page.getByRole('tabpanel'));
    assert.equal(await panel.count(), 1);
    assert.equal(
      await panel.getAttribute('aria-labelledby'),
      await selectedTab().getAttribute('id'),
    );
  }
  // One Tab stop: Shift+Tab from the bar leaves it.
  await page.keyboard.press('Shift+Tab');
  assert.notEqual((await focused(page)).role, 'tab');
});

for (const language of ['en', 'ar']) {
  test(`the keyboard alone signs in, shops and rates the order in ${language}`, async () => {
    const m = (key) => message(key, language);
    // The arrow that moves along a row towards its end.
    const [forward, backward] =
      language === 'ar' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
    const page = await openAppAt(phone, 'login', language);
    await assertArrivedAt(page, m('contiueUsingYourPhoneNumber'));

    // Enter in the one-line phone field goes on, as "Continue" does.
    await tabTo(page, m('phoneNumber'));
    assert.equal(await page.evaluate(() => document.activeElement.inputMode), 'tel');
    await page.keyboard.type('555');
    await page.keyboard.press('Enter');
    await assertArrivedAt(page, m('registerNow'));
    assert.equal(
      await visible(page.getByLabel(m('phoneNumber'), { exact: true })).inputValue(),
      '555',
    );

    await tabTo(page, m('continueText'));
    await page.keyboard.press('Enter');
    await assertArrivedAt(page, m('verification'));
    await tabTo(page, `${m('verification')} code`);
    await page.keyboard.type('1234');
    await page.keyboard.press('Enter');
    await visible(page.getByRole('tab', { name: m('home'), selected: true })).waitFor();
    assert.equal(await page.title(), `Marketplace - ${m('home')}`);

    await tabTo(page, 'Electronics');
    await page.keyboard.press('Enter');
    await assertArrivedAt(page, m('electronics'));
    await tabTo(page, 'Laptops');
    await page.keyboard.press('Enter');
    await assertArrivedAt(page, m('watches'));

    // The top bar's stops run from its start edge to its end edge, mirrored in Arabic.
    const bar = [await focused(page)];
    bar.push(...(await tabTo(page, m('gridView'), { role: 'switch' })), await focused(page));
    assert.ok(bar.length >= 2, 'the back chevron and the view switch are tab stops');
    for (const [before, after] of bar
      .slice(1)
      .map((stop, i) => [bar[i], stop])
      .slice(1)) {
      assert.ok(language === 'ar' ? after.x < before.x : after.x > before.x, JSON.stringify(bar));
    }
    // Space works the switch as Enter does.
    await page.keyboard.press(' ');
    assert.equal((await focused(page)).checked, 'true');
    await page.keyboard.press('Enter');
    assert.equal((await focused(page)).checked, 'false');

    // A store tile is named by all it shows.
    await tabTo(page, /^Verona/);
    await page.keyboard.press('Enter');
    await assertArrivedAt(page, WATCH);
    await tabTo(page, m('buyNow'));
    await page.keyboard.press('Enter');
    await assertArrivedAt(page, m('myCart'));

    await tabTo(page, m('applyCoupon'), { role: 'switch' });
    await page.keyboard.press(' ');
    await see(page, '$ 335.50');

    // The sheet is a dialog that holds the focus until it closes, then gives it back.
    await tabTo(page, m('proceedToPay'));
    await page.keyboard.press('Enter');
    await assertArrivedAt(page, m('selectPaymentMethod'));
    const dialog = page.getByRole('dialog', { name: m('selectPaymentMethod') });
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    await page.keyboard.press('Tab');
    assert.deepEqual(
      [await focused(page)].map(({ role, name, checked }) => ({ role, name, checked })),
      [{ role: 'radio', name: 'Wallet', checked: 'true' }],
    );
    await page.keyboard.press(forward);
    assert.equal((await focused(page)).name, 'PayPal');
    assert.equal((await focused(page)).checked, 'true');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(backward);
    assert.equal((await focused(page)).name, 'PayPal');
    // One stop for the whole group: the next is the sheet's button, then round to the group.
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).name, m('continueText'));
    await page.keyboard.press('Tab');
    assert.deepEqual(await focused(page).then(({ name, inDialog }) => ({ name, inDialog })), {
      name: 'PayPal',
      inDialog: true,
    });
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused(page)).inDialog, true);
    await page.keyboard.press('Escape');
    await heading(page, m('selectPaymentMethod')).waitFor({ state: 'hidden' });
    await page.waitForFunction(
      (wanted) => document.activeElement?.textContent === wanted,
      m('proceedToPay'),
    );

    await page.keyboard.press('Enter');
    await assertArrivedAt(page, m('selectPaymentMethod'));
    // "Continue" places the order: it takes no press until the sheet has come up.
    await letPageSettle(page);
    await tabTo(page, m('continueText'));
    await page.keyboard.press('Enter');
    await assertArrivedAt(page, m('orderplaced'));
    await page.clock.runFor(DELIVERY_DELAY_MS);
    await heading(page, m('orderDelivery')).waitFor();
    // The rating card's "Submit" takes no press until the card has settled in place.
    await letPageSettle(page);

    // Each rating is one stop, moved by half a star.
    const question = 'How was the Product quality?';
    await tabTo(page, question, { role: 'slider' });
    for (const [key, value] of [
      [forward, '0.5'],
      [forward, '1'],
      ['ArrowUp', '1.5'],
      [backward, '1'],
      ['End', '5'],
      ['Home', '0'],
      ['ArrowDown', '0'],
      ['End', '5'],
    ]) {
      await page.keyboard.press(key);
      assert.equal((await focused(page)).value, value, `after ${key}`);
    }
    await page.keyboard.press('Tab');
    await page.keyboard.type('Quick and careful.');
    await tabTo(page, 'How was the delivery expereice?', { role: 'slider' });
    await page.keyboard.press(forward);
    await screenshot(page, `input/rated_by_keyboard_${language}`);
    await tabTo(page, m('submit'));
    await page.keyboard.press('Enter');
    await visible(page.getByRole('tab', { name: m('home'), selected: true })).waitFor();
  });
}

test('every Tab stop of the support page has a name', async () => {
  const page = await openAppAt(phone, 'support');
  await assertNoSeriousAxeViolations(page, 'the support page');
  // The stop the focus is on, as its role and name, if on the page.
  const stopNow = async () => {
    const focus = page.locator(':focus');
    if ((await focus.count()) === 0) return undefined;
    return /^- \w+ "[^"]*"/.exec(await focus.ariaSnapshot())?.[0];
  };
  // The page's title has the focus and is no stop: the one before it, then on to the end.
  await page.keyboard.press('Shift+Tab');
  const stops = [await stopNow()];
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await stopNow();
    // Past the last stop the focus goes to the browser's own controls.
    if (stop === undefined || stops.includes(stop)) break;
    stops.push(stop);
  }
  assert.deepEqual(stops, [
    `- button "${message('back')}"`,
    `- textbox "${message('enterYourMessage')}"`,
    `- button "${message('submitMessage')}"`,
  ]);
});

// Each field's HTML attributes, in page order: [autocomplete, inputmode, type, autocapitalize];
// PERSON_FIELDS are the name, phone and e-mail of the registration and the profile.
const PERSON_FIELDS = [
  ['name', null, null, 'words'],
  ['tel', 'tel', 'tel', 'sentences'],
  ['email', 'email', 'email', 'none'],
];
const FIELD_ATTRIBUTES = [
  { screen: 'login', fields: [['tel', 'tel', 'tel', 'sentences']] },
  { screen: 'registration', fields: PERSON_FIELDS },
  { screen: 'verification', fields: [['one-time-code', 'numeric', 'text', 'sentences']] },
  { screen: 'profile', fields: PERSON_FIELDS },
  { screen: 'add_money_sheet', fields: [['off', 'decimal', 'text', 'sentences']] },
  { screen: 'support', fields: [[null, null, null, 'sentences']] },
  { screen: 'order_delivered', fields: [[null, null, null, 'sentences']] },
];

test("each field's HTML says what it holds", async () => {
  const found = [];
  for (const { screen } of FIELD_ATTRIBUTES) {
    const page = await openAppAt(phone, screen);
    const fields = await visible(page.locator('input, textarea')).evaluateAll((inputs) =>
      inputs.map((input) =>
        ['autocomplete', 'inputmode', 'type', 'autocapitalize'].map((name) =>
          input.getAttribute(name),
        ),
      ),
    );
    found.push({ screen, fields });
    await page.close();
  }
  assert.deepEqual(found, FIELD_ATTRIBUTES);
});

test("the browser's text size makes the texts grow, on the painted screen too", async () => {
  const sizes = {};
  for (const painted of [true, false]) {
    const page = await phone.newPhonePage({ contextOptions: { javaScriptEnabled: !painted } });
    const title = heading(page, message('contiueUsingYourPhoneNumber'));
    const field = page.getByRole('textbox', { name: message('phoneNumber') });
    // The title's text size, and the phone field's line height and height.
    const shown = async () => {
      await title.waitFor();
      if (!painted) await takenOver(page);
      return {
        title: await title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize)),
        field: await field.evaluate((node) => {
          const { lineHeight, height } = getComputedStyle(node);
          return [parseFloat(lineHeight), parseFloat(height)];
        }),
      };
    };
    await page.goto('/');
    const usual = await shown();
    // The browser's own text size setting, twice the default: the root font size it gives.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    await page.reload();
    assert.equal(
      await page.evaluate(() => getComputedStyle(document.documentElement).fontSize),
      '32px',
    );
    sizes[painted ? 'painted' : 'app'] = { usual, doubled: await shown() };
    await page.close();
  }
  const { usual, doubled } = sizes.app;
  assert.equal(doubled.title, usual.title * 2);
  assert.deepEqual(
    doubled.field,
    usual.field.map((px) => px * 2),
  );
  assert.deepEqual(sizes.painted, sizes.app);
});

test('no screen of the road has landmark, name or dialog findings', async () => {
  const page = await openAppAt(phone, 'login');
  const audit = (where) => assertNoSeriousAxeViolations(page, where);
  await audit('login');
  for (const step of ROAD.filter((s) => !s.delivered)) {
    await letPageSettle(page);
    await step.tap(page).click();
    await seeStep(page, step);
    await audit(shownText(step));
  }
  await page.clock.runFor(DELIVERY_DELAY_MS);
  await heading(page, message('orderDelivery')).waitFor();
  await audit('the delivered order');
});
