/*
 * Checks the cart quantity control in its two forms, the "Add" pill at 0 and the stepper from 1
 * up. Tests render the button around a product line of their own, act on it by press or screen
 * reader action, then read the result from the line itself, from the screen, or from both. Sizes
 * are worked out from the window width, because Jest does no real layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ProductDomain } from '../../../../model/product_domain';
import { renderInApp } from '../../../../test_support/render';
import { doubleTap } from '../../../../test_support/shopping_flow';
import { AddItemButton } from './add_item_button';

/**
 * Builds a new line on each call, so a quantity written in place by one test can't reach the next.
 */
const line = (quantity: number) => new ProductDomain('Verona Chronos Smart Watch', 65, quantity);

// The drawn count is hidden from screen readers, which get the stepper's value instead.
const count = (quantity: number) =>
  screen.getByText(String(quantity), { includeHiddenElements: true });
/**
 * Exists only from quantity 1 up; at 0 this lookup throws, as the pill has no adjustable element.
 */
const stepper = () => screen.getByRole('adjustable', { name: 'Verona Chronos Smart Watch' });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * At 0 the pill button is itself the box. From 1 up the adjustable element merely fills the box,
 * so the style is read from its parent.
 */
const boxStyle = () =>
  StyleSheet.flatten(
    screen.queryByRole('button', { name: 'Add' })?.props.style ?? stepper().parent!.props.style,
  );

/**
 * In a window 400 wide the box is 88, which leaves 88 - 2 * 34 = 20 for the count.
 */
const boxWidth = Dimensions.get('window').width * 0.22;
// The box less its outline, its side padding and the two icons.
const countWidth = boxWidth - 2 * (1 + 12 + 21);

describe('AddItemButton', () => {
  it.each([
    [0, 'the white "Add" pill', '#FFFFFF'],
    [1, 'the stepper', '#3E83D3'],
    [2, 'the stepper', '#3E83D3'],
    [10000, 'the stepper', '#3E83D3'],
  ])('at quantity %d shows %s', async (quantity, _shape, fill) => {
    await renderInApp(<AddItemButton product={line(quantity)} />);
    expect(boxStyle()).toMatchObject({ height: 32, width: boxWidth, backgroundColor: fill });
    if (quantity === 0) {
      expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Decrease quantity' })).toBeNull();
      expect(screen.queryByRole('adjustable')).toBeNull();
    } else {
      expect(screen.queryByText('Add')).toBeNull();
      expect(screen.getByRole('button', { name: 'Decrease quantity' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Increase quantity' })).toBeOnTheScreen();
      expect(count(quantity)).toBeOnTheScreen();
      expect(stepper()).toHaveProp('aria-valuenow', quantity);
    }
  });

  it('counts down to 0 with the minus icon, then turns back into the pill', async () => {
    // The test keeps a reference to the line, since the button reports a new quantity only by
    // writing it there.
    const product = line(2);
    await renderInApp(<AddItemButton product={product} />);
    await press('Decrease quantity');
    expect(product.quantity).toBe(1);
    expect(count(1)).toBeOnTheScreen();
    await press('Decrease quantity');
    expect(product.quantity).toBe(0);
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
  });

  it('goes up without limit with the plus icon', async () => {
    // Starting at 9999 makes the count gain a fifth digit on the first press.
    const product = line(9999);
    await renderInApp(<AddItemButton product={product} />);
    await press('Increase quantity');
    await press('Increase quantity');
    expect(product.quantity).toBe(10001);
    expect(count(10001)).toBeOnTheScreen();
  });

  it.each([
    ['Increase quantity', 3, 5],
    ['Decrease quantity', 3, 1],
    ['Decrease quantity', 1, 0],
  ])('a double tap on "%s" before a redraw turns %d into %d', async (name, from, to) => {
    const product = line(from);
    await renderInApp(<AddItemButton product={product} />);
    await doubleTap(screen.getByRole('button', { name }));
    expect(product.quantity).toBe(to);
  });

  // At 0 the whole box is the pill, and a tap starts the count at 1. From 1 up the tap lands on
  // the stepper between the icons, which writes the same quantity back, so 5 stays 5.
  it.each([
    [0, 1],
    [1, 1],
    [5, 5],
  ])('a tap on the box outside the icons turns %d into %d', async (from, to) => {
    const product = line(from);
    await renderInApp(<AddItemButton product={product} />);
    await fireEvent.press(from === 0 ? screen.getByRole('button', { name: 'Add' }) : stepper());
    expect(product.quantity).toBe(to);
    expect(count(to)).toBeOnTheScreen();
  });

  it.each([
    ['increment', 3, 4],
    ['decrement', 3, 2],
    ['decrement', 1, 0],
  ])('the screen reader action %s turns %d into %d', async (actionName, from, to) => {
    const product = line(from);
    await renderInApp(<AddItemButton product={product} />);
    // Screen readers offer only the actions an element declares, so the list matters as much as
    // the handler.
    expect(stepper().props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
    // The check that follows reads the line and not the stepper, because going from 1 to 0
    // replaces the stepper with the pill.
    await fireEvent(stepper(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(product.quantity).toBe(to);
  });

  it.each([1, 9, 99, 10000, 1234567890])(
    'fits the count %d between the icons, shrinking it rather than overflowing',
    async (quantity) => {
      await renderInApp(<AddItemButton product={line(quantity)} />);
      const text = count(quantity);
      const { fontSize } = StyleSheet.flatten(text.props.style);
      expect(fontSize).toBeLessThanOrEqual(16);
      // Estimates the text's width at 0.6 of the font size per digit. With 20 to fill, ten digits
      // get a size of 20 / 6, about 3.33, and fill it exactly; the 1e-9 absorbs floating-point
      // rounding.
      expect(String(quantity).length * 0.6 * fontSize).toBeLessThanOrEqual(countWidth + 1e-9);
      expect(text).toHaveProp('numberOfLines', 1);
    },
  );
});
