import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../../app_config/style';
import { ProductDomain } from '../../model/demo/product_domain';
import { renderInApp } from '../../test_support/render';
import { doubleTap } from '../../test_support/shopping_flow';
import { AddItemButton } from './add_item_button';

const line = (quantity: number) => new ProductDomain('Verona Chronos Smart Watch', 65, quantity);

// The drawn count is hidden from screen readers, which get the stepper's value instead.
const count = (quantity: number) =>
  screen.getByText(String(quantity), { includeHiddenElements: true });
const stepper = () => screen.getByRole('adjustable', { name: 'Verona Chronos Smart Watch' });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The pill, or the stepper's box. */
const box = () => screen.queryByRole('button', { name: 'Add' }) ?? stepper().parent!;

const boxWidth = Dimensions.get('window').width * 0.22;

describe('AddItemButton', () => {
  const { background, primary } = appTheme.colors;
  it.each([
    [0, 'the white "Add" pill', background],
    [1, 'the stepper', primary],
    [2, 'the stepper', primary],
    [10000, 'the stepper', primary],
  ])('at quantity %d shows %s', async (quantity, _shape, fill) => {
    await renderInApp(<AddItemButton product={line(quantity)} />);
    expect(box()).toHaveStyle({ minHeight: 32, width: boxWidth, backgroundColor: fill });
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
    // Its value has a lower end only, as the plus icon has no limit.
    expect(stepper()).toHaveAccessibilityValue({ min: 0, now: from, text: String(from) });
    expect(stepper()).not.toHaveProp('aria-valuemax');
    // The actions a screen reader offers are a native-only prop, no state a matcher reads.
    expect(stepper()).toHaveProp('accessibilityActions', [
      { name: 'increment' },
      { name: 'decrement' },
    ]);
    await fireEvent(stepper(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(product.quantity).toBe(to);
  });

  it('keeps a short count at the body size and shrinks longer ones, on one line', async () => {
    const drawnSize = async (quantity: number) => {
      await renderInApp(<AddItemButton product={line(quantity)} />);
      const text = count(quantity);
      expect(text).toHaveProp('numberOfLines', 1);
      // Longer counts are compared with shorter ones (smaller than), which no matcher does.
      return StyleSheet.flatten(text.props.style).fontSize as number;
    };
    const sizes = [];
    for (const quantity of [1, 99, 12345678901234, 1234567890123456])
      sizes.push(await drawnSize(quantity));
    expect(sizes[0]).toBe(16);
    expect(sizes[1]).toBe(16);
    expect(sizes[2]).toBeLessThan(sizes[1]);
    expect(sizes[3]).toBeLessThan(sizes[2]);
  });
});
