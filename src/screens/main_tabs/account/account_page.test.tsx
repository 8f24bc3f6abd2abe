import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderPageStack } from '../../../test_support/page_stack';
import { waitForPageToSettle } from '../../../test_support/render';
import { doubleTap } from '../../../test_support/shopping_flow';
import { messageIn } from '../../../test_support/whole_app';
import { AccountPage } from './account_page';
import { LogoutDialog } from '../../logout_dialog/logout_dialog';
import { namesOf, textOf } from '../../../test_matchers/seen';

const openAccount = (languageCode = 'en') =>
  renderPageStack(
    'account_page',
    { account_page: AccountPage, logout_dialog: LogoutDialog },
    { languageCode },
  );
const button = (name: string) => screen.getByRole('button', { name });

describe('AccountPage', () => {
  it('shows the demo user, the wallet and the nine options in order', async () => {
    await openAccount();
    expect(screen.getByRole('heading', { name: 'Account' })).toBeOnTheScreen();
    expect(screen.getByText('Lena Varga')).toBeOnTheScreen();
    expect(screen.getByText('+1 987 654 3210')).toBeOnTheScreen();
    expect(within(button('Wallet, $150.50')).getByText('$150.50')).toBeOnTheScreen();
    const options = screen.getAllByRole('button').slice(2);
    expect(namesOf(options)).toEqual([
      'Edit Profiles',
      'Offers',
      'Saved Items',
      'Support',
      'Saved Locations',
      'FAQs',
      'Change Language',
      'Terms & Conditions',
      'Logout',
    ]);
  });

  it.each([
    ['My Profile', 'profile_page'],
    ['Wallet, $150.50', 'wallet_page'],
    ['Edit Profiles', 'profile_page'],
    ['Offers', 'offer_page'],
    ['Saved Items', 'saved_item_page'],
    ['Support', 'support_page'],
    ['Saved Locations', 'saved_addresses_page'],
    ['FAQs', 'faqs_page'],
    ['Change Language', 'language_page'],
    ['Terms & Conditions', 'tnc_page'],
  ])('"%s" opens %s above the account page, and back returns to it', async (name, route) => {
    const stack = await openAccount();
    await fireEvent.press(button(name));
    expect(stack.routeNames()).toEqual(['account_page', route]);
    await stack.goBack();
    expect(stack.routeNames()).toEqual(['account_page']);
    expect(screen.getByText('Lena Varga')).toBeOnTheScreen();
  });

  it('opens one page on a quick double tap', async () => {
    const stack = await openAccount();
    await doubleTap(button('Offers'));
    expect(stack.routeNames()).toEqual(['account_page', 'offer_page']);
  });

  it('shows the same icon for offers and saved items', async () => {
    await openAccount();
    const glyph = (name: string) => textOf(within(button(name)).getAllByText(/./)[0]);
    expect(glyph('Offers')).toBe(glyph('Saved Items'));
    expect(glyph('Offers')).not.toBe(glyph('Support'));
  });

  it('keeps the demo texts fixed in another language', async () => {
    await openAccount('ar');
    expect(screen.getByRole('heading', { name: 'الحساب' })).toBeOnTheScreen();
    expect(screen.getByText('Lena Varga')).toBeOnTheScreen();
    expect(screen.getByText('$150.50')).toBeOnTheScreen();
  });
});

describe('the logout dialog', () => {
  const dialogShown = () => screen.queryByText('Are you sure?') !== null;

  async function openDialog(languageCode = 'en') {
    const stack = await openAccount(languageCode);
    await fireEvent.press(button(messageIn(languageCode, 'logout')));
    expect(screen.getByRole('heading', { name: 'Logging out' })).toBeOnTheScreen();
    expect(dialogShown()).toBe(true);
    await waitForPageToSettle();
    return stack;
  }

  it.each([
    ['"No"', () => fireEvent.press(button('No'))],
    [
      'a tap outside it',
      // Hidden from screen readers, which answer with the buttons.
      () => fireEvent.press(screen.getByTestId('dialog-scrim', { includeHiddenElements: true })),
    ],
  ])('closes on %s and leaves the account page as it was', async (_case, close) => {
    const stack = await openDialog();
    await close();
    expect(dialogShown()).toBe(false);
    expect(stack.routeNames()).toEqual(['account_page']);
  });

  it('closes on the back action', async () => {
    const stack = await openDialog();
    await stack.goBack();
    expect(dialogShown()).toBe(false);
    expect(stack.routeNames()).toEqual(['account_page']);
  });

  it('reads in English in every language', async () => {
    await openDialog('ar');
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(button('No')).toBeOnTheScreen();
    expect(button('Yes')).toBeOnTheScreen();
  });
});
