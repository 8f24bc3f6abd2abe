import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { StoreDomain } from '../../model/demo/store_domain';
import { setFontScale } from '../../test_support/font_scale';
import { renderPageStack } from '../../test_support/page_stack';
import { doubleTap } from '../../test_support/shopping_flow';
import { SavedItemsPage } from './saved_items_page';
import { nameOf, textOf } from '../../test_matchers/seen';

async function openSavedItems() {
  return renderPageStack(['bottom_navigation', 'saved_item_page'], {
    saved_item_page: SavedItemsPage,
  });
}

/** The product tiles: every button but the chevron and the bookmarks. */
const tiles = () =>
  screen
    .getAllByRole('button')
    .filter((button) => !['Back', 'Bookmark'].includes(nameOf(button) ?? ''));

describe('SavedItemsPage', () => {
  it('shows every store item in a two-column grid, each with a bookmark', async () => {
    await openSavedItems();
    expect(screen.getByRole('heading', { name: 'Saved Items' })).toBeOnTheScreen();
    expect(tiles()).toHaveLength(6);
    expect(screen.getAllByTestId('grid-row')).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Bookmark' })).toHaveLength(6);
    const titles = tiles().map((tile) => textOf(within(tile).getAllByText(/Watch$/)[0]));
    expect(titles).toEqual(StoreDomain.list.map((store) => store.title));
    // The two of the same name differ in price.
    expect(within(tiles()[1]).getByText('$190.0')).toBeOnTheScreen();
    expect(within(tiles()[5]).getByText('$250.0')).toBeOnTheScreen();
    expect(screen.getAllByRole('image', { name: '4.2 of 5 stars' })).toHaveLength(6);
    expect(within(tiles()[0]).getByText('Delivery in 2 Days')).toBeOnTheScreen();
    expect(within(tiles()[0]).getByText('163 Rated')).toBeOnTheScreen();
  });

  describe('on a 390-wide phone', () => {
    const window = Dimensions.get('window');
    beforeEach(() => act(() => Dimensions.set({ window: { ...window, width: 390 } })));
    afterEach(() => act(() => Dimensions.set({ window })));

    it.each([
      // [text scale, rows of the six tiles]: half a phone's width holds a tile's longest word up
      // to Android's largest text size, not at iOS's accessibility sizes.
      [1, 3],
      [2, 3],
      [3.1, 6],
    ])('at text scale %p the grid has %p rows', async (scale, rows) => {
      await setFontScale(scale);
      await openSavedItems();
      expect(screen.getAllByTestId('grid-row')).toHaveLength(rows);
      expect(tiles()).toHaveLength(6);
    });
  });

  it('a bookmark neither opens the product nor removes the tile', async () => {
    const { routeNames } = await openSavedItems();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Bookmark' })[2]);
    expect(routeNames()).toEqual(['bottom_navigation', 'saved_item_page']);
    expect(tiles()).toHaveLength(6);
  });

  it.each([0, 5])('tile %p opens the product page, once for a double tap', async (index) => {
    const stack = await openSavedItems();
    await doubleTap(tiles()[index]);
    expect(stack.routeNames()).toEqual(['bottom_navigation', 'saved_item_page', 'items_info_page']);
    await stack.goBack();
    expect(tiles()).toHaveLength(6);
  });
});
