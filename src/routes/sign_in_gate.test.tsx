/*
 * Drives the whole app through sign-in with deep links that arrive at the start, during sign-in or
 * afterwards, and checks which page or tab is then on show. The mocked `Linking` supplies both
 * ways in: `getInitialURL` gives the start link, and the captured listeners deliver later ones. A
 * test therefore calls `startAt` first, as `follow` reaches only listeners the running app has
 * added.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { cubitOver, memoryStore } from '../test_support/language_store';
import { renderWholeApp } from '../test_support/render';
import { openTab, signIn, tap } from '../test_support/whole_app';

let linkListeners: ((event: { url: string }) => void)[] = [];

/** The app started from `startLink` (or none), its stored language read. */
async function startAt(startLink: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(startLink);
  await renderWholeApp(() => cubitOver(memoryStore({ current_language: 'en' })));
  // An empty async `act` lets promises still pending after the render settle, with their state
  // updates, before the test goes on.
  await act(async () => {});
}

/** A link tapped elsewhere while the app runs. */
async function follow(url: string) {
  await act(async () => linkListeners.forEach((listener) => listener({ url })));
}

/**
 * A query, not a `getBy`, so that a test can also expect the title to be absent.
 */
const title = (name: string) => screen.queryByRole('heading', { name });
const back = () => tap(screen.getByRole('button', { name: 'Back' }));

beforeEach(() => {
  // Emptied for each test, so `follow` does not call listeners added by an earlier test's app.
  linkListeners = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    linkListeners.push(listener as (typeof linkListeners)[number]);
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });
});

describe('the sign-in gate', () => {
  it('starts on the login screen at any link, and lands on its page after Submit', async () => {
    await startAt('marketplace://wallet');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    await signIn();
    expect(title('Wallet')).toBeOnTheScreen();
    // Above the tab it belongs to.
    await back();
    expect(title('Account Options')).toBeOnTheScreen();
  });

  it.each([
    ['no link', null],
    ['the site root', 'marketplace://'],
    ['an unknown page', 'marketplace://nowhere'],
    ['a step of a flow', 'marketplace://payment_sheet'],
    ['the sign-in flow', 'marketplace://login/verification'],
    ['broken percent-encoding', 'marketplace://%E0%A4%A'],
    ['a NUL byte', 'marketplace://wallet%00'],
    ['a very long path', `marketplace://${'a'.repeat(4000)}`],
    ['markup', 'marketplace://<img src=x onerror=alert(1)>'],
    ['another app', 'https://example.com/wallet'],
  ])('leads %s to home after sign-in', async (_case, link) => {
    await startAt(link);
    await signIn();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    // No Back button means that no page was pushed over the main screen.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('opens at once a link that comes while signed in, above the page on show', async () => {
    await startAt(null);
    await signIn();
    await openTab('myOrders');
    await follow('marketplace://offers');
    expect(title('Offers')).toBeOnTheScreen();
    await back();
    expect(screen.getByRole('tab', { name: 'My Orders', selected: true })).toBeOnTheScreen();
    // A tab's link goes back to the main screen at that tab.
    await follow('marketplace://wallet');
    await follow('marketplace://account');
    expect(screen.getByRole('tab', { name: 'Account', selected: true })).toBeOnTheScreen();
    // The tab's link navigates with `pop`, so the wallet page leaves the stack and is not left
    // under the main screen.
    expect(title('Wallet')).toBeNull();
  });

  it('keeps a link that comes during sign-in for after it', async () => {
    await startAt(null);
    // Signed out, the gate stores where this path leads and gives the navigator no state;
    // `finishSignIn` picks it up later.
    await follow('marketplace://faqs');
    await signIn();
    expect(title('FAQs')).toBeOnTheScreen();
  });

  it('lands on the start link once: the new start after sign-out is at home', async () => {
    await startAt('marketplace://profile');
    await signIn();
    // Profile belongs to the account tab, so going back shows the screen that holds Logout.
    await back();
    await tap(screen.getByRole('button', { name: 'Logout' }));
    await tap(screen.getByRole('button', { name: 'Yes' }));
    await signIn();
    // The mock would still answer with the profile link, but the first sign-in cleared the awaited
    // landing and `startAddress.read` stays true, so the link is not asked for again.
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
  });
});
