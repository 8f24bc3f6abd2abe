// Every screen of the app in one tree, each with the shortest road to it from its parent, and a
// depth-first walk through them. A new screen joins every walk by being appended to SCREENS.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/project_root.mjs';
import {
  FAQ_QUESTIONS,
  PLACE,
  PRODUCT_NAMES,
  SETTLE_MS,
  button,
  heading,
  holdClock,
  inLanguage,
  letPageSettle,
  message,
  see,
  tab,
  takenOver,
  text,
  viewSwitch,
  visible,
  waitForGone,
} from './support.mjs';

/** Every language the app ships, from the app's own list of them. */
// Which route shows each screen, and the routes no walk reaches with why: shared with the unit
// test that holds them to the app's route table.
const WALKED_ROUTES = JSON.parse(readFileSync(path.join(ROOT, 'e2e/walked_routes.json'), 'utf8'));

export const LANGUAGES = JSON.parse(
  readFileSync(path.join(ROOT, 'src/i18n/languages.json'), 'utf8'),
)
  .map(({ code }) => code)
  .sort();

/** Presses the button named by the message `key`. */
const press = (key) => (page, language) => button(page, message(key, language)).click();

const showTab = (tabKey, titleKey = tabKey) => ({
  open: (page, language) => tab(page, message(tabKey, language)).click(),
  ready: (page, language) => heading(page, message(titleKey, language)).waitFor(),
  back: (page, language) => tab(page, message('home', language)).click(),
});

/** A page the account tab opens by its option, and the page's title. */
const accountPage = (optionKey, titleKey) => ({
  from: 'account_tab',
  open: press(optionKey),
  // The terms page's second section heading reads as its title does.
  ready: (page, language) => heading(page, message(titleKey, language)).first().waitFor(),
});

const tapEveryQuestion = async (page) => {
  for (const question of FAQ_QUESTIONS) await button(page, question).click();
};

/**
 * Root-stack routes no walk reaches, and why; every other route of the app's route table is some
 * screen's `route` (a unit test holds the two to the table).
 */
export const ROUTES_NOT_WALKED = WALKED_ROUTES.notWalked;

/** The screen with the root-stack route that shows it, from `walked_routes.json`. */
function withRoute(screen) {
  const route = WALKED_ROUTES.screens[screen.name];
  if (!route) throw new Error(`walked_routes.json names no route for the screen ${screen.name}`);
  return { ...screen, route };
}

/**
 * The screens. `route` (in `walked_routes.json`) names the root-stack route that shows it; `from` names the screen the
 * road starts on (none for the first screen), `open` takes it, `ready` waits for the screen,
 * `back` returns to `from` (the browser's back button unless given; `oneWay` screens have no way
 * back). `oneLine`: message keys whose texts must
 * keep to one line there; `mayCut`: texts a line limit may cut there; `clockStopped`: the page's
 * clock stands still there, so nothing that waits on its timers or frames can run.
 */
export const SCREENS = [
  {
    name: 'login',
    ready: async (page, language) => {
      await see(page, message('contiueUsingYourPhoneNumber', language));
      // The screen painted from index.html shows first: keys and measurements need the app's own.
      await takenOver(page);
    },
    oneLine: ['continueText'],
  },
  {
    name: 'registration',
    from: 'login',
    open: press('continueText'),
    ready: (page, language) => see(page, message('registerNow', language)),
    oneLine: ['continueText'],
  },
  {
    name: 'verification',
    from: 'registration',
    open: press('continueText'),
    ready: (page, language) => see(page, message('enterVerificationCodeSent', language)),
    oneLine: ['submit'],
  },
  {
    name: 'home',
    from: 'verification',
    oneWay: true,
    open: press('submit'),
    ready: (page, language) => tab(page, message('home', language)).waitFor(),
  },
  {
    name: 'orders_tab',
    from: 'home',
    ...showTab('myOrders', 'orders'),
    // The status chips.
    oneLine: ['newOrder', 'inProcess', 'completed'],
  },
  { name: 'account_tab', from: 'home', ...showTab('account') },
  {
    name: 'sub_categories',
    from: 'home',
    open: (page) => button(page, 'Electronics').click(),
    ready: (page, language) => heading(page, message('electronics', language)).waitFor(),
  },
  {
    name: 'store_list',
    from: 'sub_categories',
    open: (page) => button(page, 'Laptops').click(),
    ready: (page, language) => heading(page, message('watches', language)).waitFor(),
  },
  {
    name: 'store_grid',
    from: 'store_list',
    open: (page, language) => viewSwitch(page, language).click(),
    ready: async (page, language) => {
      await visible(page.getByRole('switch', { checked: true })).waitFor();
      await heading(page, message('watches', language)).waitFor();
    },
    back: (page, language) => viewSwitch(page, language).click(),
    // The grid's titles keep to two lines, cut with an ellipsis.
    mayCut: PRODUCT_NAMES,
  },
  {
    name: 'product',
    from: 'store_list',
    open: (page) => text(page, 'Paris Bercy Modern Watch').click(),
    ready: (page, language) => button(page, message('buyNow', language)).waitFor(),
  },
  {
    name: 'cart',
    from: 'home',
    open: press('cart'),
    ready: (page, language) => see(page, message('myCart', language)),
    oneLine: ['proceedToPay'],
  },
  {
    name: 'payment_sheet',
    from: 'cart',
    open: press('proceedToPay'),
    ready: (page, language) => see(page, message('selectPaymentMethod', language)),
    back: async (page, language) => {
      await page.goBack();
      await waitForGone(visible(page.getByText(message('selectPaymentMethod', language))));
    },
    oneLine: ['continueText'],
  },
  {
    name: 'order_placed',
    from: 'payment_sheet',
    open: async (page, language) => {
      // The order page's delay waits for the walk.
      await holdClock(page);
      await button(page, message('continueText', language)).click();
    },
    ready: (page, language) => see(page, message('orderplaced', language)),
    back: async (page) => {
      await page.goBack();
      await page.clock.resume();
    },
    clockStopped: true,
  },
  {
    name: 'order_delivered',
    from: 'payment_sheet',
    open: async (page, language) => {
      await holdClock(page);
      await button(page, message('continueText', language)).click();
      await see(page, message('orderplaced', language));
      await page.clock.runFor(5_000);
      await page.clock.resume();
    },
    ready: (page, language) => see(page, message('orderDelivery', language)),
    oneLine: ['submit'],
  },
  {
    name: 'saved_addresses',
    from: 'home',
    // The address line at the top of the home tab.
    open: press('home'),
    ready: (page, language) => heading(page, message('savedAddresses', language)).waitFor(),
    oneLine: ['addNewAddress'],
  },
  {
    name: 'new_address',
    from: 'saved_addresses',
    open: async (page, language) => {
      await button(page, message('addNewAddress', language)).click();
      await visible(page.locator('img.leaflet-tile-loaded')).first().waitFor();
      // The page takes no drag before it has settled; tiles drawn from the cache come sooner.
      await page.clock.runFor(SETTLE_MS);
      // A short drag, so the panel shows the place the geocoder names rather than "Loading...".
      const map = visible(page.getByRole('region', { name: message('map', language) }));
      const { x, y, width, height } = await map.boundingBox();
      // On the pin, which the page keeps clear of the search field and the panel.
      const from = { x: x + width / 2, y: y + height / 2 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(from.x + 30, from.y + 20, { steps: 5 });
      await page.mouse.up();
    },
    ready: async (page) => {
      await visible(page.locator('img.leaflet-tile-loaded')).first().waitFor();
      await see(page, PLACE.name);
    },
  },
  {
    name: 'profile',
    ...accountPage('editProfiles', 'profile'),
    oneLine: ['update'],
  },
  {
    name: 'wallet',
    from: 'account_tab',
    // The wallet card, named by the word and the balance.
    open: (page, language) => button(page, new RegExp(`^${message('wallet', language)},`)).click(),
    ready: (page, language) => heading(page, message('wallet', language)).waitFor(),
  },
  {
    name: 'add_money_sheet',
    from: 'wallet',
    open: press('addMoney'),
    ready: (page, language) =>
      visible(page.getByLabel(message('enterAmountToAdd', language))).waitFor(),
  },
  { name: 'offers', ...accountPage('offers', 'offers') },
  {
    name: 'saved_items',
    ...accountPage('savedItems', 'savedItems'),
    mayCut: PRODUCT_NAMES,
  },
  { name: 'terms', ...accountPage('termsConditions', 'termsAndConditions') },
  {
    name: 'support',
    ...accountPage('supports', 'getSupport'),
    oneLine: ['submit'],
  },
  { name: 'faqs', ...accountPage('faqs', 'faqs') },
  {
    name: 'faqs_open',
    from: 'faqs',
    open: tapEveryQuestion,
    ready: (page) =>
      visible(page.getByRole('button', { name: FAQ_QUESTIONS[3], expanded: true })).waitFor(),
    back: tapEveryQuestion,
  },
  { name: 'language', ...accountPage('changeLanguage', 'selectLanguage') },
  {
    name: 'logout_dialog',
    from: 'account_tab',
    open: press('logout'),
    // The dialog reads in English in every language.
    ready: (page) => visible(page.getByRole('dialog', { name: message('loggingOut') })).waitFor(),
    back: (page) => button(page, message('no')).click(),
  },
].map(withRoute);

const byName = new Map(SCREENS.map((screen) => [screen.name, screen]));
for (const name of Object.keys(WALKED_ROUTES.screens)) {
  if (!byName.has(name)) throw new Error(`walked_routes.json names a route for no screen: ${name}`);
}

/** The screens from the first one down to `screen`. */
function road(screen) {
  const chain = [];
  for (let s = screen; s; s = byName.get(s.from)) chain.unshift(s);
  return chain;
}

/** Runs the page's installed clock past the settling time of the screen it shows. */
const runClockPastSettling = (page) => page.clock.runFor(SETTLE_MS);

/** Takes `step` from the screen before it: opens it, waits for it and lets it settle. */
async function take(page, language, step, settle = runClockPastSettling) {
  await step.open?.(page, language);
  await step.ready(page, language);
  await settle(page);
}

/**
 * Takes `page`, showing the app's first screen (or with `from`, the screen of that name on the
 * way), down the road to the screen named `name`; each screen on the way is ready and settled
 * before the next step. The page's clock is run on past each settling time, so it must be
 * installed; with `realTime` (a page on its own clock, as the bench's timed loads are) the road
 * waits the settling time out instead.
 */
export async function openScreen(page, name, language = 'en', { from, realTime = false } = {}) {
  const screen = byName.get(name);
  if (!screen) throw new Error(`No screen named ${name}`);
  let steps = road(screen);
  if (from) {
    const start = steps.findIndex((step) => step.name === from);
    if (start === -1) throw new Error(`${from} is not on the road to ${name}`);
    steps = steps.slice(start + 1);
  }
  const settle = realTime ? letPageSettle : runClockPastSettling;
  for (const step of steps) await take(page, language, step, settle);
}

/**
 * A fresh page of `phone` (from usePhoneBrowser) in `language`, its clock installed, loaded and
 * taken down the road to the screen named `name`.
 */
export async function openAppAt(phone, name, language = 'en') {
  const page = await phone.newPhonePage(inLanguage(language));
  await page.clock.install();
  await page.goto('/');
  await openScreen(page, name, language);
  return page;
}

/** SCREENS in depth-first order: each screen's subtree right after it, in list order. */
function depthFirst(from = undefined) {
  return SCREENS.filter((s) => s.from === from).flatMap((s) => [s, ...depthFirst(s.name)]);
}

/**
 * Walks every screen in `language` and calls `visit(screen)` on each once it is ready: from the
 * app's first screen, which `page` shows, or with `from`, through the screens below the one
 * `page` shows, named `from`, and back to it. The page's clock must be installed: the walk runs
 * it on past each page's settling time instead of waiting for it.
 */
export async function walkScreens(page, language, visit, { from } = {}) {
  const here = from ? road(byName.get(from)) : [];
  const backUpTo = async (depth) => {
    while (here.length > depth) {
      const leaving = here.pop();
      if (leaving.oneWay) throw new Error(`No way back from ${leaving.name}`);
      await (leaving.back ?? ((p) => p.goBack()))(page, language);
      await here[here.length - 1]?.ready(page, language);
      await runClockPastSettling(page);
    }
  };
  const start = here.length;
  for (const screen of depthFirst(from)) {
    const target = road(screen);
    // Back up to the deepest screen both roads share, then down to the target.
    let shared = 0;
    while (shared < here.length && here[shared] === target[shared]) shared++;
    await backUpTo(shared);
    for (const step of target.slice(here.length)) {
      await take(page, language, step);
      here.push(step);
    }
    await visit(screen);
  }
  if (from) await backUpTo(start);
}
