import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lightPalette } from '../../app_config/colors';
import { ProductDomain } from '../../model/demo/product_domain';
import { renderInApp } from '../../test_support/render';
import { CheckoutPage } from './checkout_page';
import { textOf } from '../../test_matchers/seen';
import {
  bringSheetUp,
  doubleTap,
  exactText,
  renderShoppingFlow,
  routeNames,
} from '../../test_support/shopping_flow';

/** The bill: the box that holds the amount to pay. */
const bill = (toPay = 'To Pay') => screen.getByText(toPay).parent!.parent!;

/** The bill's rows as [title, amount], top to bottom. */
function billRows(toPay?: string): [string, string][] {
  return within(bill(toPay))
    .getAllByText(/^\$ /)
    .map((amount) => {
      const [title] = within(amount.parent!).getAllByText(/.+/);
      return [textOf(title), textOf(amount)];
    });
}

const dividersIn = (box: ReturnType<typeof bill>) => within(box).queryAllByTestId('dashed-rule');

const withoutCoupon = [
  ['Item Total', '$ 315.00'],
  ['Delivery Fee', '$ 20.50'],
  ['Taxes & Charges', '$ 10.50'],
  ['To Pay', '$ 346.00'],
];
const withCoupon = [
  ['Item Total', '$ 315.00'],
  ['Delivery Fee', '$ 20.50'],
  ['Taxes & Charges', '$ 10.50'],
  ['Apply Coupon', '$ 10.50'],
  ['To Pay', '$ 335.50'],
];

const couponRow = () => screen.getByRole('switch');

describe('CheckoutPage', () => {
  it('lists the address, the cart lines at their unit prices and the fixed bill', async () => {
    await renderInApp(<CheckoutPage />);
    expect(screen.getByRole('heading', { name: 'My Cart' })).toBeOnTheScreen();
    expect(screen.getByText('Deliver to Home ')).toBeOnTheScreen();
    expect(screen.getByText('656 East Depot Lane Bronx, NY 10460')).toBeOnTheScreen();
    expect(screen.getByText('Verona Chronos Smart Watch')).toBeOnTheScreen();
    expect(screen.getByText('$ 65.00')).toBeOnTheScreen();
    expect(screen.getByText('$ 255.00')).toBeOnTheScreen();
    expect(screen.getByText('Add instruction')).toBeOnTheScreen();
    expect(billRows()).toEqual(withoutCoupon);
    // A dashed rule after every bill row but the last.
    expect(dividersIn(bill())).toHaveLength(3);
  });

  it('switches the coupon on and off, with the bill following', async () => {
    await renderInApp(<CheckoutPage />);
    expect(couponRow()).not.toBeChecked();

    await fireEvent.press(couponRow());
    expect(couponRow()).toBeChecked();
    expect(within(couponRow()).getByText(' Applied')).toBeOnTheScreen();
    expect(within(couponRow()).queryByText('Apply Coupon')).toBeNull();
    expect(billRows()).toEqual(withCoupon);
    expect(dividersIn(bill())).toHaveLength(4);

    await fireEvent.press(couponRow());
    expect(couponRow()).not.toBeChecked();
    expect(within(couponRow()).getByText('Apply Coupon')).toBeOnTheScreen();
    expect(billRows()).toEqual(withoutCoupon);
  });

  it('keeps every amount whatever the quantities', async () => {
    await renderInApp(<CheckoutPage />);
    const [watch, laptop] = screen.getAllByRole('adjustable');
    await fireEvent.press(within(watch.parent!).getByRole('button', { name: 'Increase quantity' }));
    await fireEvent.press(
      within(laptop.parent!).getByRole('button', { name: 'Decrease quantity' }),
    );
    expect(ProductDomain.products.map((line) => line.quantity)).toEqual([3, 0]);
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
    expect(billRows()).toEqual(withoutCoupon);
    // A line at 0 stays listed, at its unit price.
    expect(screen.getByText('Asus VivoBook 14 Ryzen 5')).toBeOnTheScreen();
    expect(screen.getByText('$ 255.00')).toBeOnTheScreen();
  });

  it('in Arabic changes only the captions, not the amounts', async () => {
    await renderInApp(<CheckoutPage />, { languageCode: 'ar' });
    expect(screen.getByRole('button', { name: 'المتابعة للدفع' })).toBeOnTheScreen();
    expect(billRows('المبلغ المستحق')).toEqual([
      ['المجموع الفرعي', '$ 315.00'],
      ['رسوم التوصيل', '$ 20.50'],
      ['الضرائب والرسوم', '$ 10.50'],
      ['المبلغ المستحق', '$ 346.00'],
    ]);
  });

  it('with an empty cart greys out and disables "Proceed to Pay"', async () => {
    ProductDomain.products.splice(0);
    await renderInApp(<CheckoutPage />);
    const pay = screen.getByRole('button', { name: 'Proceed to Pay' });
    expect(pay).toBeDisabled();
    expect(pay).toHaveStyle({ backgroundColor: lightPalette.lightGrey });
    expect(within(pay).getByText('Proceed to Pay')).toHaveStyle({
      color: lightPalette.disabledLabel,
    });
  });
});

describe('the way from the cart to the order', () => {
  it('"Proceed to Pay" opens the sheet over the cart; "Continue" stacks the order above it', async () => {
    const root = await renderShoppingFlow();
    await fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
    expect(routeNames(root)).toEqual(['bottom_navigation', 'checkout_page', 'payment_sheet']);
    expect(root.getCurrentRoute()?.params).toEqual({ isAddMoney: false });
    expect(screen.getByText('Select Payment Method')).toBeOnTheScreen();

    // "Continue" places the order: it takes no press until the sheet is in place.
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(routeNames(root).at(-1)).toBe('payment_sheet');
    await bringSheetUp();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(routeNames(root)).toEqual([
      'bottom_navigation',
      'checkout_page',
      'payment_sheet',
      'order_delivery_page',
    ]);

    await act(async () => root.goBack());
    expect(routeNames(root)).toEqual(['bottom_navigation', 'checkout_page', 'payment_sheet']);
    expect(await screen.findByText('Select Payment Method')).toBeOnTheScreen();
  });

  it('a double tap on "Proceed to Pay" opens one sheet', async () => {
    const root = await renderShoppingFlow();
    await doubleTap(screen.getByRole('button', { name: 'Proceed to Pay' }));
    expect(routeNames(root)).toEqual(['bottom_navigation', 'checkout_page', 'payment_sheet']);
  });

  it('a double tap on "Continue" opens one order page', async () => {
    const root = await renderShoppingFlow();
    await fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
    await bringSheetUp();
    await doubleTap(screen.getByRole('button', { name: 'Continue' }));
    expect(routeNames(root).filter((name) => name === 'order_delivery_page')).toHaveLength(1);
  });

  it('shares quantities with the order page and keeps them for the next visit', async () => {
    const root = await renderShoppingFlow();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[0]);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Decrease quantity' })[1]);
    await fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
    await bringSheetUp();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(exactText('Verona Chronos Smart Watch  x3')).toBeOnTheScreen();
    expect(exactText('Asus VivoBook 14 Ryzen 5  x0')).toBeOnTheScreen();

    // Back to the main tabs, then a fresh checkout page.
    await act(async () => {
      root.goBack();
      root.goBack();
      root.goBack();
    });
    expect(routeNames(root)).toEqual(['bottom_navigation']);
    await act(async () => root.navigate('checkout_page'));
    expect(
      await screen.findByRole('adjustable', { name: 'Verona Chronos Smart Watch' }),
    ).toHaveProp('aria-valuenow', 3);
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
    // The coupon starts switched off on every visit.
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});
