import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, type GestureResponderEvent } from 'react-native';

import { AccountPage } from '../screens/main_tabs/account/account_page';
import { renderPageStack } from '../test_support/page_stack';
import { waitForPageToSettle } from '../test_support/render';
import { openTab, renderSignedInApp } from '../test_support/whole_app';

// Android's back button calls the newest listener first and stops at the first that handles it,
// so the tap guard hears it only if it subscribed after the navigation container. The app mounts
// its tree later than its first render (behind the launch screen), the tests at once: both must
// come out the same.

/** A finger coming down at (x, y) on the app's root: whether the root swallows it. */
const fingerDown = (x: number, y: number) =>
  fireEvent(screen.getByTestId('app-root'), 'startShouldSetResponderCapture', {
    nativeEvent: { pageX: x, pageY: y },
  } as GestureResponderEvent);

const wallet = () => screen.getByRole('button', { name: /^Wallet,/ });
const walletShown = () =>
  screen.queryAllByText(/^(Available Balance|stub:wallet_page)$/).length > 0;

const starts: [string, () => Promise<unknown>][] = [
  [
    'the whole app as it starts',
    async () => {
      await renderSignedInApp();
      await openTab('account');
    },
  ],
  ['a page stack under test', () => renderPageStack('account_page', { account_page: AccountPage })],
];

describe.each(starts)('in %s, the back button that closes a page', (_, start) => {
  it('lets the next tap on the spot of the tap that opened it act', async () => {
    await start();
    await waitForPageToSettle();
    expect(await fingerDown(200, 300)).toBe(false);
    await fireEvent.press(wallet());
    await act(async () => {});
    expect(walletShown()).toBe(true);
    // The second half of a slow double tap on the page that opened is still swallowed.
    expect(await fingerDown(202, 302)).toBe(true);

    // Back at once; the page below settles, well inside the opening tap's guard time.
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitForPageToSettle();
    expect(walletShown()).toBe(false);
    expect(await fingerDown(200, 300)).toBe(false);
  });
});
