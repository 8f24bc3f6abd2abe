import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { AppLocalizations } from '../../i18n/app_localizations';
import { StoreDomain } from '../../model/demo/store_domain';
import {
  StoreList,
  StoreListPage,
  gridDeliveryText,
  listDeliveryText,
  ratingText,
} from './store_list';
import { renderPageStack } from '../../test_support/page_stack';
import { textOf, textsOf } from '../../test_matchers/seen';

describe('tile texts', () => {
  const en = AppLocalizations.load({ languageCode: 'en' });

  it.each([
    [2, 'Delivery in 2  Days', 'Delivery in 2 Days'],
    [11, 'Delivery in 11  Days', 'Delivery in 11 Days'],
    [0, 'Delivery in 0  Days', 'Delivery in 0 Days'],
  ])('%p days: list form %j, grid form %j', (days, list, grid) => {
    expect(listDeliveryText(days, en)).toBe(list);
    expect(gridDeliveryText(days, en)).toBe(grid);
  });

  it.each([
    [163, '163 Rated'],
    [163.4, '163 Rated'],
    [163.5, '164 Rated'],
    [0, '0 Rated'],
  ])('rating count %p reads %j', (count, text) => {
    expect(ratingText(count, en)).toBe(text);
  });

  it('takes its words from the messages it is given', () => {
    const words = { deliveryIn: 'Lieferung in', days: 'Tagen', rated: 'bewertet' };
    expect(listDeliveryText(3, words)).toBe('Lieferung in 3  Tagen');
    expect(gridDeliveryText(3, words)).toBe('Lieferung in 3 Tagen');
    expect(ratingText(7, words)).toBe('7 bewertet');
  });
});

const viewSwitch = () => screen.getByRole('switch', { name: 'Grid view' });
const shownSymbol = () => {
  const glyph = textOf(within(viewSwitch()).getByText(/./));
  return Object.entries(MaterialIcons.glyphMap).find(
    ([, code]) => code === glyph.codePointAt(0),
  )?.[0];
};
// The two delivery forms differ only in their spaces, so match them as they stand.
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const listDelivery = () => screen.queryAllByText('Delivery in 2  Days', asWritten);
const gridDelivery = () => screen.queryAllByText('Delivery in 2 Days', asWritten);

const long = 'A very long product title that goes on and on well past two lines of a tile';

function LongTitleStoreList() {
  return <StoreList stores={[new StoreDomain('assets/items/image.png', long, 10, 1, 5)]} />;
}

describe('StoreList', () => {
  it('shows every product in order, also the two of the same name', async () => {
    await renderPageStack('store_list_page', { store_list_page: StoreListPage });
    expect(screen.getByRole('heading', { name: 'Watches' })).toBeOnTheScreen();
    const titles = textsOf(screen.getAllByText(/Watch$/));
    expect(titles).toEqual(StoreDomain.list.map((store) => store.title));
    expect(screen.getByText('$190.0')).toBeOnTheScreen();
    expect(screen.getByText('$250.0')).toBeOnTheScreen();
    expect(listDelivery()).toHaveLength(3);
  });

  it('starts in the list and flips between list and grid on every tap', async () => {
    await renderPageStack('store_list_page', { store_list_page: StoreListPage });
    expect(viewSwitch()).not.toBeChecked();
    expect(shownSymbol()).toBe('list');
    expect(listDelivery()).toHaveLength(3);

    await fireEvent.press(viewSwitch());
    expect(viewSwitch()).toBeChecked();
    expect(shownSymbol()).toBe('grid-view');
    expect(gridDelivery()).toHaveLength(3);
    expect(listDelivery()).toHaveLength(0);

    await fireEvent.press(viewSwitch());
    expect(viewSwitch()).not.toBeChecked();
    expect(shownSymbol()).toBe('list');
    expect(listDelivery()).toHaveLength(3);
    expect(gridDelivery()).toHaveLength(0);
  });

  it('cuts a long title after two lines in the grid only', async () => {
    await renderPageStack('store_list_page', { store_list_page: LongTitleStoreList });
    expect(screen.getByText(long)).not.toHaveProp('numberOfLines');
    await fireEvent.press(viewSwitch());
    expect(screen.getByText(long)).toHaveProp('numberOfLines', 2);
  });

  it.each([['list'], ['grid']])(
    'in the %s, a tile opens the product page once, even on a double tap',
    async (view) => {
      const stack = await renderPageStack('store_list_page', { store_list_page: StoreListPage });
      if (view === 'grid') await fireEvent.press(viewSwitch());
      const tile = screen.getByText('Hudson Tide Smart Watch');
      await fireEvent.press(tile);
      await fireEvent.press(tile);
      expect(stack.routeNames()).toEqual(['store_list_page', 'items_info_page']);
    },
  );

  it('opens the cart, and back returns to the store list in the view it was in', async () => {
    const stack = await renderPageStack('bottom_navigation', { store_list_page: StoreListPage });
    await stack.push('store_list_page');
    await fireEvent.press(viewSwitch());
    const cart = screen.getByRole('button', { name: 'Cart' });
    await fireEvent.press(cart);
    await fireEvent.press(cart);
    expect(stack.routeNames()).toEqual(['bottom_navigation', 'store_list_page', 'checkout_page']);

    await stack.goBack();
    expect(stack.routeNames()).toEqual(['bottom_navigation', 'store_list_page']);
    expect(viewSwitch()).toBeChecked();
    expect(gridDelivery()).toHaveLength(3);
  });

  it('pops itself with its back chevron', async () => {
    const stack = await renderPageStack('bottom_navigation', { store_list_page: StoreListPage });
    await stack.push('store_list_page');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack.routeNames()).toEqual(['bottom_navigation']);
  });

  it('starts in the list again when opened anew', async () => {
    const stack = await renderPageStack('bottom_navigation', { store_list_page: StoreListPage });
    await stack.push('store_list_page');
    await fireEvent.press(viewSwitch());
    await stack.goBack();
    await stack.push('store_list_page');
    expect(viewSwitch()).not.toBeChecked();
  });
});
