/*
 * Tests that the main screen's three tabs open, select, hide and keep their pages as the user sees
 * them. Each test mounts the screen afresh in a page stack, since the selected tab is a route
 * param, then finds tabs by their accessible name. Whether home shows is read from its search
 * field, and the other two pages from their headings.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appTheme } from '../../app_config/style';
import { renderPageStack } from '../../test_support/page_stack';
import { BottomNavigation } from './bottom_navigation';

const tab = (name: string) => screen.getByRole('tab', { name });
const searchField = () => screen.queryByPlaceholderText('Search item or store');
const heading = (name: string) => screen.queryByRole('heading', { name });

/** The tab draws its icon and its label in these colours. */
function expectColours(name: string, colours: { icon: string; label: string }) {
  // The icon is drawn as text too, so the pattern matches both, in tree order: icon first, label
  // second.
  const [icon, label] = within(tab(name)).getAllByText(/./);
  expect(icon).toHaveStyle({ color: colours.icon });
  expect(label).toHaveStyle({ color: colours.label });
}

const openMainScreen = (languageCode = 'en') =>
  renderPageStack('bottom_navigation', { bottom_navigation: BottomNavigation }, { languageCode });

describe('BottomNavigation', () => {
  it('opens on the home tab, drawn selected, the other two in the hint colour', async () => {
    await openMainScreen();
    expect(searchField()).toBeOnTheScreen();
    expect(heading('Orders')).toBeNull();
    expect(heading('Account')).toBeNull();
    expect(tab('Home')).toBeSelected();
    const { primary, onSurface, hint } = appTheme.colors;
    expectColours('Home', { icon: primary, label: onSurface });
    for (const name of ['My Orders', 'Account']) {
      expect(tab(name)).not.toBeSelected();
      expectColours(name, { icon: hint, label: hint });
    }
  });

  // A tab's label and its page's heading can differ: the tab My Orders opens a page headed Orders.
  it.each([
    ['My Orders', 'Orders'],
    ['Account', 'Account'],
  ])('a tap on %s shows its page at once and hides home', async (name, title) => {
    await openMainScreen();
    await fireEvent.press(tab(name));
    expect(heading(title)).toBeOnTheScreen();
    // Home is still mounted, under display none; null here relies on the query leaving out hidden
    // elements.
    expect(searchField()).toBeNull();
    expect(tab(name)).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
  });

  it('tapping the selected tab again changes nothing', async () => {
    await openMainScreen();
    await fireEvent.press(tab('My Orders'));
    await fireEvent.press(tab('My Orders'));
    expect(heading('Orders')).toBeOnTheScreen();
    expect(tab('My Orders')).toBeSelected();
  });

  it('keeps every page mounted across tab switches', async () => {
    await openMainScreen();
    const field = searchField();
    await fireEvent.press(tab('Account'));
    await fireEvent.press(tab('My Orders'));
    await fireEvent.press(tab('Home'));
    // toBe compares identity: a home page mounted again would have a new field that looks the
    // same.
    expect(searchField()).toBe(field);
  });

  it('reads its labels in the current language', async () => {
    await openMainScreen('ar');
    expect(tab('الرئيسية')).toBeSelected();
    expect(tab('طلباتي')).toBeOnTheScreen();
    expect(tab('الحساب')).toBeOnTheScreen();
  });
});
