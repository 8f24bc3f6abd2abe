/*
 * Opens the home tab alone on a page stack, presses its controls and reads the route names left on
 * the stack. Most of the checks concern navigation: a double tap opens one page, and coming back
 * allows the same page again.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { renderPageStack } from '../../../test_support/page_stack';
import { CategoryDomain } from '../../../model/demo/category_domain';
import { HomeScreen } from './home_screen';

/**
 * HomeScreen is registered under the main screen's route name, so the stack starts with
 * `bottom_navigation` although no tab bar is drawn.
 */
const openHome = () => renderPageStack('bottom_navigation', { bottom_navigation: HomeScreen });

describe('HomeScreen', () => {
  it('shows the address with its two leading spaces', async () => {
    await openHome();
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText('  B 101, Nirvana Point, Hemilton', asWritten)).toBeOnTheScreen();
  });

  it('shows all twelve top categories', async () => {
    await openHome();
    for (const category of CategoryDomain.list) {
      expect(screen.getByRole('button', { name: category.title })).toBeOnTheScreen();
    }
  });

  // The first column only words the test title; the second is the accessible name pressed and the
  // third the route expected on top.
  it.each([
    ['the address line', 'Home', 'saved_addresses_page'],
    ['the cart button', 'Cart', 'checkout_page'],
    ['the Electronics tile', 'Electronics', 'sub_category_page'],
    ['the Books tile', 'Books', 'sub_category_page'],
  ])('a double tap on %s (%s) opens %s once', async (_case, name, route) => {
    const stack = await openHome();
    const control = screen.getByRole('button', { name });
    await fireEvent.press(control);
    // The second press goes to the element found before the first, as a quick double tap would,
    // and must not add a second route.
    await fireEvent.press(control);
    expect(stack.routeNames()).toEqual(['bottom_navigation', route]);
  });

  it('opens the same page again once back from it', async () => {
    const stack = await openHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Books' }));
    await stack.goBack();
    await fireEvent.press(screen.getByRole('button', { name: 'Books' }));
    // One entry after two openings: going back removed the first, so the second press must have
    // pushed again.
    expect(stack.routeNames()).toEqual(['bottom_navigation', 'sub_category_page']);
  });

  it('does nothing with typed search text', async () => {
    const stack = await openHome();
    await fireEvent.changeText(screen.getByPlaceholderText('Search item or store'), 'watch');
    // One button for each category plus the address line and the cart: typing adds no button and
    // filters no tile away.
    expect(screen.getAllByRole('button', { name: /./ })).toHaveLength(
      CategoryDomain.list.length + 2,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Mobile' }));
    expect(stack.routeNames()).toEqual(['bottom_navigation', 'sub_category_page']);
  });
});
