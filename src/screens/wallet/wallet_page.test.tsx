import { fireEvent, screen } from '@testing-library/react-native';

import { lightPalette } from '../../app_config/colors';
import { CustomPaymentSheetRoute } from '../payment_sheet/custom_payment_bottom_sheet';
import { renderInApp } from '../../test_support/render';
import { renderPageStack } from '../../test_support/page_stack';
import { bringSheetUp, doubleTap, exactText } from '../../test_support/shopping_flow';
import { TransactionList } from './transaction_list';
import { TransactionDomain } from '../../model/demo/transaction_domain';
import { WalletPage } from './wallet_page';

async function openWallet() {
  return renderPageStack(['bottom_navigation', 'wallet_page'], {
    wallet_page: WalletPage,
    payment_sheet: CustomPaymentSheetRoute,
  });
}

describe('WalletPage', () => {
  it('shows the balance and the nine transactions, top-ups green and bookings red', async () => {
    await openWallet();
    expect(screen.getByRole('heading', { name: 'Wallet' })).toBeOnTheScreen();
    expect(screen.getByText('Available Balance')).toBeOnTheScreen();
    expect(exactText('$ 150.50')).toBeOnTheScreen();
    expect(screen.getByText('Recent Transactions')).toBeOnTheScreen();
    const amounts = screen.getAllByText('$8.30');
    expect(amounts).toHaveLength(9);
    const green = lightPalette.creditText;
    const red = lightPalette.debitText;
    const colours = [red, green, red, red, green, green, red, red, green];
    amounts.forEach((amount, row) => expect(amount).toHaveStyle({ color: colours[row] }));
    expect(screen.getAllByText('Top Up - Paypal')).toHaveLength(2);
    expect(screen.getAllByText('20 Jun, 10:20 AM')).toHaveLength(9);
  });

  it('"Add Money" opens the add-money sheet over it, and the sheet leaves the page as it was', async () => {
    const { routeNames } = await openWallet();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Money' }));
    expect(routeNames()).toEqual(['bottom_navigation', 'wallet_page', 'payment_sheet']);
    expect(screen.getByLabelText('Enter Amount to add')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Cash' })).toBeNull();

    await bringSheetUp();
    await fireEvent.changeText(screen.getByLabelText('Enter Amount to add'), '500');
    // The sheet's own button is the last "Add Money".
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add Money' }).at(-1)!);
    expect(routeNames()).toEqual(['bottom_navigation', 'wallet_page']);
    expect(exactText('$ 150.50')).toBeOnTheScreen();
    expect(screen.getAllByText('$8.30')).toHaveLength(9);
  });

  it('a double tap on "Add Money" opens one sheet', async () => {
    const { routeNames } = await openWallet();
    await doubleTap(screen.getByRole('button', { name: 'Add Money' }));
    expect(routeNames()).toEqual(['bottom_navigation', 'wallet_page', 'payment_sheet']);
  });

  it('the back chevron and the back action both return to the page below', async () => {
    const stack = await openWallet();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack.routeNames()).toEqual(['bottom_navigation']);
    await stack.push('wallet_page');
    await stack.goBack();
    expect(stack.routeNames()).toEqual(['bottom_navigation']);
  });

  it('reads the same after a reopening', async () => {
    const stack = await openWallet();
    await stack.goBack();
    await stack.push('wallet_page');
    expect(screen.getAllByText('$8.30')).toHaveLength(TransactionDomain.topUps.length);
  });
});

describe('TransactionList', () => {
  it('shows nothing for no transactions', async () => {
    await renderInApp(<TransactionList transactions={[]} />);
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('colours a row by its title alone', async () => {
    await renderInApp(
      <TransactionList
        transactions={[
          new TransactionDomain('wallet TOP UP', 'today', 1),
          new TransactionDomain('Topup', 'today', 2),
        ]}
      />,
    );
    expect(screen.getByText('$1.00')).toHaveStyle({ color: lightPalette.creditText });
    expect(screen.getByText('$2.00')).toHaveStyle({ color: lightPalette.debitText });
  });
});
