import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { themeFor } from '../app_config/style';
import { renderInApp } from '../test_support/render';
import { AccountPage } from './main_tabs/account/account_page';
import { OfferPage } from './offers/offer_page';
import { OrderPage } from './order/order_page';
import { WalletPage } from './wallet/wallet_page';

jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

type Painted = { color?: string; backgroundColor?: string };
const styleOf = (element: TestInstance) => StyleSheet.flatten(element.props.style) as Painted;

/** The nearest element around `text` (itself included) that paints a background. */
function surfaceUnder(text: TestInstance): string | undefined {
  for (let node: TestInstance | null = text; node; node = node.parent) {
    const { backgroundColor } = styleOf(node);
    if (backgroundColor) return backgroundColor;
  }
  return undefined;
}

const SCHEMES = (
  [
    ['light', 'light', false],
    ['light increased-contrast', 'light', true],
    ['dark', 'dark', false],
    ['dark increased-contrast', 'dark', true],
  ] as const
).map(([name, scheme, highContrast]) => [name, { scheme, highContrast }] as const);

// Each large surface in the primary's place: its page, a text on it, and the roles of the two.
const SURFACES: [string, 'Container' | 'Tint', () => ReactElement, () => TestInstance][] = [
  [
    'the wallet header',
    'Container',
    () => <WalletPage />,
    () => screen.getByText('Available Balance'),
  ],
  ['the wallet card', 'Container', () => <AccountPage />, () => screen.getByText('Wallet')],
  ['the order header', 'Container', () => <OrderPage />, () => screen.getByText('Order Placed')],
  ['an offer code', 'Tint', () => <OfferPage />, () => screen.getAllByText('FIRST30')[0]],
];

// The pages whose header is painted under the status bar.
const HEADERS: [string, () => ReactElement][] = [
  ['the wallet header', () => <WalletPage />],
  ['the order header', () => <OrderPage />],
];

describe.each(SCHEMES)('in the %s scheme', (_, scheme) => {
  const theme = themeFor(scheme.scheme, scheme.highContrast).paper;

  it.each(SURFACES)('%s takes the primary %s roles', async (_, role, page, text) => {
    await renderInApp(page(), { scheme });
    const label = text();
    const surface = theme.colors[`primary${role}`];
    expect(surfaceUnder(label)).toBe(surface);
    // The wallet balance's caption is the container text faded a little.
    expect(styleOf(label).color?.slice(0, 7)).toBe(theme.colors[`onPrimary${role}`]);
    if (theme.dark) expect(surface).not.toBe(theme.colors.primary);
  });

  it.each(HEADERS)('draws light system icons over %s', async (_, page) => {
    jest.mocked(StatusBar).mockClear();
    await renderInApp(page(), { scheme });
    expect(jest.mocked(StatusBar).mock.calls.at(-1)?.[0].barStyle).toBe('light-content');
    // Where the page's own are dark, the header must have asked for its own.
    expect(theme.systemBars.page).toBe(theme.dark ? 'light' : 'dark');
  });
});
