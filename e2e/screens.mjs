// Every screen of the app and how to reach it, in one list: the increased-contrast audit and the
// bench's memory walk go through all of them, so a new screen joins both by being added here.

import { button, message, visible } from './support.mjs';

export const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
export const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const text = (page, value) => visible(page.getByText(value, { exact: true })).first();

/** Browser back until the home tab shows again. */
async function backToHome(page) {
  const home = tab(page, message('home'));
  for (let steps = 0; !(await home.isVisible()); steps++) {
    if (steps === 5) throw new Error('five steps back did not reach the home tab');
    await page.goBack();
    await home.waitFor({ timeout: 2_000 }).catch(() => undefined);
  }
}

const showTab = (tabKey, headingKey) => async (page) => {
  await tab(page, message(tabKey)).click();
  await heading(page, message(headingKey)).waitFor();
};
const homeTab = (page) => tab(page, message('home')).click();

/** A page pushed from the account tab by the button `buttonKey`, titled `headingKey`. */
const accountPage = (name, buttonKey, headingKey) => ({
  name,
  open: async (page) => {
    await showTab('account', 'account')(page);
    await button(page, message(buttonKey)).click();
    await heading(page, message(headingKey)).waitFor();
  },
  close: async (page) => {
    await page.goBack();
    await heading(page, message('account')).waitFor();
    await homeTab(page);
  },
});

/** Screens after sign-in: `open` starts on the home tab, `close` comes back to it. */
export const MAIN_SCREENS = [
  {
    name: 'home',
    open: (page) => button(page, 'Electronics').waitFor(),
    close: async () => {},
  },
  { name: 'orders tab', open: showTab('myOrders', 'orders'), close: homeTab },
  { name: 'account tab', open: showTab('account', 'account'), close: homeTab },
  accountPage('profile', 'editProfiles', 'profile'),
  accountPage('language page', 'changeLanguage', 'selectLanguage'),
  {
    name: 'sub-categories',
    open: async (page) => {
      await button(page, 'Electronics').click();
      await heading(page, message('electronics')).waitFor();
    },
    close: backToHome,
  },
  {
    name: 'store list',
    open: async (page) => {
      await button(page, 'Electronics').click();
      await button(page, 'Laptops').click();
      await heading(page, message('watches')).waitFor();
      await text(page, 'Verona Chronos Smart Watch').waitFor();
    },
    close: backToHome,
  },
  {
    name: 'product',
    open: async (page) => {
      await button(page, 'Electronics').click();
      await button(page, 'Laptops').click();
      await text(page, 'Paris Bercy Modern Watch').click();
      await button(page, message('buyNow')).waitFor();
    },
    close: backToHome,
  },
  {
    name: 'cart',
    open: async (page) => {
      await button(page, 'Cart').first().click();
      await button(page, message('proceedToPay')).waitFor();
    },
    close: backToHome,
  },
  {
    name: 'payment sheet',
    open: async (page) => {
      await button(page, 'Cart').first().click();
      await button(page, message('proceedToPay')).click();
      await text(page, message('selectPaymentMethod')).waitFor();
    },
    close: backToHome,
  },
];
