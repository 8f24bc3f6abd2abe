import { fireEvent, screen } from '@testing-library/react-native';

import { renderPageStack } from '../../test_support/page_stack';
import { AccountPage } from '../main_tabs/account/account_page';
import { ProfilePage } from './profile_page';

const field = (label: string) => screen.getByLabelText(label);

const openProfile = () =>
  renderPageStack(['account_page', 'profile_page'], {
    account_page: AccountPage,
    profile_page: ProfilePage,
  });

describe('ProfilePage', () => {
  it('shows the demo user in three editable fields', async () => {
    await openProfile();
    expect(screen.getByRole('heading', { name: 'My Profile' })).toBeOnTheScreen();
    expect(field('Full Name')).toHaveDisplayValue('Lena Varga');
    expect(field('Phone Number')).toHaveDisplayValue('+1 9876543210');
    expect(field('Email Address')).toHaveDisplayValue('lena.varga@example.com');
  });

  it.each([
    ['"Update"', () => fireEvent.press(screen.getByRole('button', { name: 'Update' }))],
    ['the back chevron', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('%s closes the page and keeps nothing of the edits', async (_case, close) => {
    const stack = await openProfile();
    const long = 'An extremely long name that goes on and on '.repeat(20);
    await fireEvent.changeText(field('Full Name'), long);
    expect(field('Full Name')).toHaveDisplayValue(long);
    await close();
    expect(stack.routeNames()).toEqual(['account_page']);
    expect(screen.getByText('Lena Varga')).toBeOnTheScreen();

    await stack.push('profile_page');
    expect(field('Full Name')).toHaveDisplayValue('Lena Varga');
  });

  it('keeps each field one line high, however long its text', async () => {
    await openProfile();
    for (const label of ['Full Name', 'Phone Number', 'Email Address']) {
      await fireEvent.changeText(field(label), 'x'.repeat(10_000));
      await fireEvent(field(label), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height: 8_000 } },
      });
      expect(field(label)).toHaveStyle({ height: 24 });
    }
  });
});
