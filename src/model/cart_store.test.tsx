import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AddItemButton } from '../screens/cart/add_item_button';
import { renderInApp } from '../test_support/render';
import { cartStore, useCartLines } from './cart_store';
import { ProductDomain } from './demo/product_domain';

/** A reader that is not the control: it lists every line's quantity. */
function Quantities() {
  const lines = useCartLines();
  return <Text>{lines.map((line) => line.quantity).join(',')}</Text>;
}

describe('cartStore', () => {
  it('redraws every reader when a control changes a line', async () => {
    const [watch] = ProductDomain.products;
    await renderInApp(
      <>
        <Quantities />
        <AddItemButton product={watch} />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(screen.getByText('3,1')).toBeOnTheScreen();
  });

  it('writes the shared line itself and never goes below 0', () => {
    const cart = ProductDomain.products;
    const laptop = cart[1];
    cartStore.addToQuantity(laptop, -5);
    expect(ProductDomain.products).toBe(cart);
    expect(ProductDomain.products[1]).toBe(laptop);
    expect(laptop.quantity).toBe(0);
  });

  it('reset brings back the demo lines in the same shared list', () => {
    const cart = ProductDomain.products;
    cartStore.addToQuantity(cart[0], 4);
    cart.splice(1);
    cartStore.reset();
    expect(ProductDomain.products).toBe(cart);
    expect(cart.map((line) => [line.name, line.price, line.quantity])).toEqual([
      ['Verona Chronos Smart Watch', 65, 2],
      ['Asus VivoBook 14 Ryzen 5', 255, 1],
    ]);
  });
});
