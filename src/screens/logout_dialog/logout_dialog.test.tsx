import { screen } from '@testing-library/react-native';

import { memoryStore } from '../../test_support/language_store';
import { messageIn, openTab, renderSignedInApp, signIn, tap } from '../../test_support/whole_app';

async function signOut(code: string) {
  await tap(screen.getByRole('button', { name: messageIn(code, 'logout') }));
  await tap(screen.getByRole('button', { name: 'Yes' }));
}

describe('signing out', () => {
  it('"Yes" starts the app afresh on the login screen, with nothing of the main screen left', async () => {
    await renderSignedInApp();
    await openTab('account');
    await signOut('en');
    expect(screen.getByText('Continue using your phone number')).toBeOnTheScreen();
    for (const gone of ['Logging out', 'Account Options', 'Lena Varga']) {
      expect(screen.queryByText(gone, { includeHiddenElements: true })).toBeNull();
    }
  });

  it('keeps the language, touches no stored value, and signs in again on the home tab', async () => {
    const store = memoryStore({ current_language: 'ar' });
    const { cubit } = await renderSignedInApp(store);
    await openTab('account', 'ar');
    await signOut('ar');
    expect(cubit.state.languageCode).toBe('ar');
    expect(store.values).toEqual({ current_language: 'ar' });
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByText(messageIn('ar', 'contiueUsingYourPhoneNumber'))).toBeOnTheScreen();

    await signIn('ar');
    expect(screen.getByRole('tab', { name: messageIn('ar', 'home') })).toBeSelected();
    expect(screen.getByPlaceholderText(messageIn('ar', 'searchItemOrStore'))).toBeOnTheScreen();
  });
});
