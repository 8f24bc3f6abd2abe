// Every screen of the app and how to reach it, in one list: the increased-contrast audit and the
// bench's memory walk go through all of them, so a new screen joins both by being added here.

import { message } from './tools.mjs';

// Pages below the top one stay in the document, hidden; so do the hidden tabs.
export const visible = (locator) => locator.filter({ visible: true });
export const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
export const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
export const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const text = (page, value) => visible(page.getByText(value, { exact: true })).first();

const TIMEOUT = 30_000;

/**
 * The sign-in screens in order, from the login screen to the main screen: `onScreen(name)` is
 * awaited on each before moving on.
 */
export async function signIn(page, onScreen = async () => {}) {
  await text(page, message('contiueUsingYourPhoneNumber')).waitFor({ timeout: TIMEOUT });
  await onScreen('login');
  await button(page, message('continueText')).click();
  await text(page, message('registerNow')).waitFor();
  await onScreen('registration');
  await button(page, message('continueText')).click();
  await text(page, message('enterVerificationCodeSent')).waitFor();
  await onScreen('verification');
  await button(page, message('submit')).click();
  await tab(page, message('home')).waitFor({ timeout: TIMEOUT });
}

const backToHome = (steps) => async (page) => {
  for (let i = 0; i < steps; i++) await page.goBack();
  await tab(page, message('home')).waitFor();
};

const showTab = (name) => async (page) => {
  await tab(page, name).click();
  await heading(page, name).waitFor();
};

/** Screens after sign-in: `open` starts on the home tab, `close` comes back to it. */
export const MAIN_SCREENS = [
  {
    name: 'home',
    open: (page) => button(page, 'Electronics').waitFor(),
    close: async () => {},
  },
  {
    name: 'orders tab',
    open: showTab(message('myOrders')),
    close: (page) => tab(page, message('home')).click(),
  },
  {
    name: 'account tab',
    open: showTab(message('account')),
    close: (page) => tab(page, message('home')).click(),
  },
  {
    name: 'sub-categories',
    open: async (page) => {
      await button(page, 'Electronics').click();
      await heading(page, message('electronics')).waitFor();
    },
    close: backToHome(1),
  },
  {
    name: 'store list',
    open: async (page) => {
      await button(page, 'Electronics').click();
      await button(page, 'Laptops').click();
      await heading(page, message('watches')).waitFor();
      await text(page, 'Verona Chronos Smart Watch').waitFor();
    },
    close: backToHome(2),
  },
  {
    name: 'product',
    open: async (page) => {
      await button(page, 'Electronics').click();
      await button(page, 'Laptops').click();
      await text(page, 'Paris Bercy Modern Watch').click();
      await button(page, message('buyNow')).waitFor();
    },
    close: backToHome(3),
  },
  {
    name: 'cart',
    open: async (page) => {
      await button(page, 'Cart').first().click();
      await button(page, message('proceedToPay')).waitFor();
    },
    close: backToHome(1),
  },
  {
    name: 'payment sheet',
    open: async (page) => {
      await button(page, 'Cart').first().click();
      await button(page, message('proceedToPay')).click();
      await text(page, message('selectPaymentMethod')).waitFor();
    },
    close: backToHome(2),
  },
];
