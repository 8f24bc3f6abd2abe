import { fireEvent, screen } from '@testing-library/react-native';

import { renderPageStack } from '../../test_support/page_stack';
import { ProductDetail } from '../../model/demo/product_domain';
import { ItemsInfoPage } from './items_info_page';

async function openProduct() {
  const stack = await renderPageStack('store_list_page', { items_info_page: ItemsInfoPage });
  await stack.push('items_info_page');
  return stack;
}

describe('ItemsInfoPage', () => {
  it('shows the demo product with its three key facts', async () => {
    await openProduct();
    expect(screen.getByText('Verona Chronos Smart Watch')).toBeOnTheScreen();
    for (const text of ['Price', '$ 350.00', '258 Rated', '4.0', 'Delivery in', '5 Days']) {
      // The rating's figure is drawn; it is read as words.
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    expect(screen.getByText(ProductDetail.initialData.description)).toBeOnTheScreen();
  });

  it('leaves Add to Cart inactive', async () => {
    await openProduct();
    expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeDisabled();
  });

  it.each([['Bookmark'], ['Cart'], ['Add to Cart']])(
    'a press on %s opens nothing',
    async (name) => {
      const stack = await openProduct();
      await fireEvent.press(screen.getByRole('button', { name }));
      expect(stack.routeNames()).toEqual(['store_list_page', 'items_info_page']);
      expect(screen.getByText('258 Rated')).toBeOnTheScreen();
    },
  );

  it('opens one checkout page on a double tap of Buy Now; back returns to the product', async () => {
    const stack = await openProduct();
    const buyNow = screen.getByRole('button', { name: 'Buy Now' });
    await fireEvent.press(buyNow);
    await fireEvent.press(buyNow);
    expect(stack.routeNames()).toEqual([
      'store_list_page',
      'items_info_page',
      'buy_now_checkout_page',
    ]);
    await stack.goBack();
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeOnTheScreen();
  });

  it('closes with its back button', async () => {
    const stack = await openProduct();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack.routeNames()).toEqual(['store_list_page']);
  });
});
