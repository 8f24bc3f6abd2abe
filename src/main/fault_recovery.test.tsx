import { act, fireEvent, screen } from '@testing-library/react-native';

import { cubitOver, memoryStore } from '../test_support/language_store';
import { PlantedFault, plantedFaults } from '../test_support/planted_fault';
import { renderWholeApp } from '../test_support/render';
import { messageIn, openTab, renderSignedInApp, tap } from '../test_support/whole_app';
import { recentFaults } from './fault_reporter';

// Each of these fails while its name is in `plantedFaults`.
jest.mock('../screens/wallet/wallet_page', () =>
  jest
    .requireActual('../test_support/planted_fault')
    .failingWhilePlanted(jest.requireActual('../screens/wallet/wallet_page'), 'WalletPage'),
);
jest.mock('../screens/payment_sheet/custom_payment_bottom_sheet', () =>
  jest
    .requireActual('../test_support/planted_fault')
    .failingWhilePlanted(
      jest.requireActual('../screens/payment_sheet/custom_payment_bottom_sheet'),
      'CustomPaymentSheetRoute',
    ),
);
jest.mock('../screens/main_tabs/orders/my_order', () =>
  jest
    .requireActual('../test_support/planted_fault')
    .failingWhilePlanted(jest.requireActual('../screens/main_tabs/orders/my_order'), 'MyOrder'),
);
jest.mock('../routes/root_navigator', () =>
  jest
    .requireActual('../test_support/planted_fault')
    .failingWhilePlanted(jest.requireActual('../routes/root_navigator'), 'RootNavigator'),
);

afterEach(() => plantedFaults.clear());

const button = (code: string, key: string) =>
  screen.getByRole('button', { name: messageIn(code, key) });
const panelShown = (code: string) =>
  screen.queryByRole('heading', { name: messageIn(code, 'somethingWentWrong') }) !== null;

function expectPanel(code: string) {
  expect(panelShown(code)).toBe(true);
  expect(screen.getByText(messageIn(code, 'pageNotShown'))).toBeOnTheScreen();
}

const searchField = (code: string, options?: { includeHiddenElements: boolean }) =>
  screen.getByPlaceholderText(messageIn(code, 'searchItemOrStore'), options);

type FailingPart = {
  part: string;
  component: string;
  /** From the home tab to where it opens. */
  goTo?: (code: string) => Promise<void>;
  /** Opens it from there. */
  open: (code: string) => Promise<void>;
  /** What it shows once it renders. */
  shown: (code: string) => void;
  /** What shows after its back, when it has one. */
  below?: (code: string) => void;
};

const parts: FailingPart[] = [
  {
    part: 'a page',
    component: 'WalletPage',
    goTo: (code) => openTab('account', code),
    open: (code) =>
      tap(screen.getByRole('button', { name: `${messageIn(code, 'wallet')}, $150.50` })),
    shown: (code) =>
      expect(screen.getByRole('heading', { name: messageIn(code, 'wallet') })).toBeOnTheScreen(),
    below: (code) =>
      expect(screen.getByRole('heading', { name: messageIn(code, 'account') })).toBeOnTheScreen(),
  },
  {
    part: 'a sheet',
    component: 'CustomPaymentSheetRoute',
    goTo: (code) => tap(button(code, 'cart')),
    open: (code) => tap(button(code, 'proceedToPay')),
    shown: (code) =>
      expect(
        screen.getByRole('heading', { name: messageIn(code, 'selectPaymentMethod') }),
      ).toBeOnTheScreen(),
    below: (code) => expect(button(code, 'proceedToPay')).toBeOnTheScreen(),
  },
  {
    part: 'a main tab',
    component: 'MyOrder',
    open: (code) => openTab('myOrders', code),
    shown: (code) => expect(screen.getByText(messageIn(code, 'orders'))).toBeOnTheScreen(),
  },
];

describe.each(['en', 'ar'])('in %s', (code) => {
  it.each(parts)(
    '$part that throws shows the recovery panel, and the rest of the app stays as it was',
    async ({ component, goTo, open, shown, below }) => {
      // From the start: the tabs are drawn as the main screen first shows.
      plantedFaults.add(component);
      await renderSignedInApp(memoryStore({ current_language: code }));
      await fireEvent.changeText(searchField(code), 'watch');
      await goTo?.(code);
      await open(code);
      expectPanel(code);
      expect(recentFaults()).toHaveLength(1);
      expect(recentFaults()[0]).toMatchObject({
        source: 'render',
        error: expect.any(PlantedFault),
      });

      if (below) {
        await tap(button(code, 'back'));
        below(code);
        expect(panelShown(code)).toBe(false);
        await open(code);
        expectPanel(code);
      }

      plantedFaults.delete(component);
      await tap(button(code, 'tryAgain'));
      shown(code);
      expect(panelShown(code)).toBe(false);

      // The home tab, out of sight below, kept what was typed into it.
      expect(searchField(code, { includeHiddenElements: true })).toHaveDisplayValue('watch');
    },
  );

  it('a fault before any page exists shows the panel full-screen; Start again starts afresh', async () => {
    plantedFaults.add('RootNavigator');
    await renderWholeApp(() => cubitOver(memoryStore({ current_language: code })));
    await act(async () => {});
    expectPanel(code);
    expect(recentFaults().map((fault) => fault.source)).toEqual(['render']);

    plantedFaults.clear();
    await tap(button(code, 'startAgain'));
    expect(button(code, 'continueText')).toBeOnTheScreen();
  });
});
