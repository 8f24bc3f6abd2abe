// Test support: the sheet and the dialog that a screen reader must be able to leave, each opened
// in its own flow.
import { act, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { bringSheetUp, renderShoppingFlow, routeNames } from './shopping_flow';
import { openTab, renderSignedInApp, tap } from './whole_app';

/** Each overlay: how it is opened, the scrim a tap closes it on, and what is left once closed. */
export const overlays = [
  {
    name: 'the payment sheet',
    open: async () => {
      const root = await renderShoppingFlow();
      await act(async () => root.navigate('payment_sheet', { isAddMoney: false }));
      await bringSheetUp();
      return () => routeNames(root);
    },
    title: 'Select Payment Method',
    scrim: 'sheet-scrim',
    left: ['bottom_navigation', 'checkout_page'],
  },
  {
    name: 'the sign-out dialog',
    open: async () => {
      await renderSignedInApp();
      await openTab('account');
      await tap(screen.getByRole('button', { name: 'Logout' }));
      return () =>
        [
          screen.queryByText('Logging out') && 'dialog',
          screen.queryByText('Account Options') && 'account',
        ].filter(Boolean);
    },
    title: 'Logging out',
    scrim: 'dialog-scrim',
    left: ['account'],
  },
];

/** The dialog view around the overlay's title. */
export function dialogTitled(title: string): TestInstance {
  let node: TestInstance | null = screen.getByText(title);
  while (node && node.props.role !== 'dialog') node = node.parent;
  if (!node) throw new Error(`no dialog around "${title}"`);
  return node;
}
