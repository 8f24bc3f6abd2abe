import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { settleMs } from '../../components/tap_guard';
import { cartStore } from '../../model/cart_store';
import { ProductDomain } from '../../model/demo/product_domain';
import { renderInApp, waitForPageToSettle } from '../../test_support/render';
import { OrderPage, deliveryDelayMs } from './order_page';
import { rolesAndNamesOf, textsOf } from '../../test_matchers/seen';
import {
  advance,
  bringSheetUp,
  doubleTap,
  exactText,
  renderShoppingFlow,
  routeNames,
  type FlowRoot,
} from '../../test_support/shopping_flow';

const ratingQuestion = 'How was the Product quality?';

/** The cart, the payment sheet and the order page over it, as "Continue" leaves them. */
async function renderPlacedOrder(): Promise<FlowRoot> {
  const root = await renderShoppingFlow();
  await fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
  await bringSheetUp();
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await waitForPageToSettle();
  return root;
}

const sheetAndCart = ['bottom_navigation', 'checkout_page', 'payment_sheet'];

/** A bill row's title and value. */
const rowValue = (title: string) => textsOf(screen.getByText(title).parent!.children);

/**
 * The elements whose changes are read out, as announced (found by their prop: no query finds a
 * live region); one hidden from the screen reader is read out by none.
 */
const liveRegions = () =>
  rolesAndNamesOf(
    screen.container.queryAll(
      (element) =>
        typeof element.type === 'string' &&
        (element.props['aria-live'] === 'polite' ||
          element.props.accessibilityLiveRegion === 'polite') &&
        !isHiddenFromAccessibility(element),
    ),
  );

describe('OrderPage', () => {
  it('reads out the change to delivered, and only the status', async () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    announce.mockClear();
    await renderInApp(<OrderPage />);
    expect(liveRegions()).toEqual([['heading', 'Order Placed']]);
    await advance(deliveryDelayMs);
    // The rating card appears too, outside the region, so it is not read out with the change.
    expect(screen.getByText(ratingQuestion)).toBeOnTheScreen();
    expect(liveRegions()).toEqual([['heading', 'Order Delivered']]);
    // iOS has no live regions: the page announces the change itself, once, and not its start.
    expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [['Order Delivered']] : []);
  });

  it('shows the order as placed for 5 seconds, then as delivered with the rating card', async () => {
    // Timed from the page's first frame, not from its settling.
    await renderInApp(<OrderPage />, { settled: false });
    expect(screen.getByRole('heading', { name: 'Order Placed' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel Order' })).toBeOnTheScreen();
    expect(screen.queryByText(ratingQuestion)).toBeNull();

    await advance(deliveryDelayMs - 1);
    expect(screen.getByRole('heading', { name: 'Order Placed' })).toBeOnTheScreen();

    await advance(1);
    expect(screen.getByRole('heading', { name: 'Order Delivered' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    // The rating card comes first, above the delivery address.
    const texts = textsOf(screen.getAllByText(/.+/));
    expect(texts.indexOf(ratingQuestion)).toBeLessThan(texts.indexOf('Delivery Location'));
  });

  it('lists the shared lines with their quantities and the fixed bill', async () => {
    cartStore.addToQuantity(ProductDomain.products[1], -1);
    await renderInApp(<OrderPage />);
    expect(screen.getByText('656 East Depot Lane Bronx, NY 10460')).toBeOnTheScreen();
    expect(screen.getByText('Ordered Item(s)')).toBeOnTheScreen();
    expect(exactText('Verona Chronos Smart Watch  x2')).toBeOnTheScreen();
    expect(exactText('Asus VivoBook 14 Ryzen 5  x0')).toBeOnTheScreen();
    expect(screen.getByText('$ 65.00')).toBeOnTheScreen();
    expect(screen.getByText('$ 255.00')).toBeOnTheScreen();
    for (const [title, value] of [
      ['Item Total', '$ 315.00'],
      ['Delivery Fee', '$ 20.50'],
      ['Taxes & Charges', '$ 10.50'],
      ['Paid via Wallet', '$ 346.00'],
      ['Order ID', 'FD148HF667'],
      ['Order on', 'Today, 12:35 PM'],
    ]) {
      expect(rowValue(title)).toEqual([title, value]);
    }
  });

  it('left before 5 seconds is never updated, and a new visit starts again at "Order Placed"', async () => {
    const root = await renderPlacedOrder();
    await advance(deliveryDelayMs - 1000);
    await act(async () => root.goBack());
    expect(routeNames(root)).toEqual(sheetAndCart);
    // A warning about an update of a gone page would fail the test here.
    await advance(deliveryDelayMs);

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await advance(deliveryDelayMs - 1000);
    expect(screen.getByRole('heading', { name: 'Order Placed' })).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByRole('heading', { name: 'Order Delivered' })).toBeOnTheScreen();
  });

  it('drops its delay when it closes', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const view = await renderInApp(<OrderPage />);
    const delay = setTimer.mock.calls.findIndex(([, ms]) => ms === deliveryDelayMs);
    await view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[delay].value);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  it.each([
    ['"Cancel Order"', 'Cancel Order'],
    ['the back chevron', 'Back'],
  ])('%s closes the page and shows the sheet over the cart again', async (_case, name) => {
    const root = await renderPlacedOrder();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(routeNames(root)).toEqual(sheetAndCart);
    expect(screen.getByText('Select Payment Method')).toBeOnTheScreen();
  });

  it.each(['Cancel Order', 'Back'])(
    'a double tap on "%s" closes only the order page',
    async (name) => {
      const root = await renderPlacedOrder();
      await doubleTap(screen.getByRole('button', { name }));
      expect(routeNames(root)).toEqual(sheetAndCart);
    },
  );

  it('reads "Paid via Wallet $ 346.00" whatever was chosen before', async () => {
    const root = await renderShoppingFlow();
    await fireEvent.press(screen.getByRole('switch'));
    await fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
    await bringSheetUp();
    await fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(routeNames(root).at(-1)).toBe('order_delivery_page');
    expect(rowValue('Paid via Wallet')).toEqual(['Paid via Wallet', '$ 346.00']);
  });

  it('"Submit" ignores presses until the card has been shown for a settle time', async () => {
    const root = await renderPlacedOrder();
    await advance(deliveryDelayMs);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await advance(settleMs - 1);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(routeNames(root).at(-1)).toBe('order_delivery_page');
    await advance(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(routeNames(root)).toEqual(['fresh_bottom_navigation']);
  });

  it('"Submit" with nothing rated leaves for a fresh main tab screen that back cannot leave', async () => {
    const root = await renderPlacedOrder();
    await advance(deliveryDelayMs);
    await advance(settleMs);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(routeNames(root)).toEqual(['fresh_bottom_navigation']);
    expect(root.canGoBack()).toBe(false);
  });

  it('a double tap on "Submit" leaves once', async () => {
    const root = await renderPlacedOrder();
    await advance(deliveryDelayMs);
    await advance(settleMs);
    await doubleTap(screen.getByRole('button', { name: 'Submit' }));
    expect(routeNames(root)).toEqual(['fresh_bottom_navigation']);
  });
});
