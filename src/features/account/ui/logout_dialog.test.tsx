/*
 * Drives the whole app through signing out from the Account tab. The tests check that nothing of
 * the main screen survives, that the language and its stored value stay as they were, and that a
 * second sign-in works.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { memoryStore } from '../../../test_support/language_store';
import { openTab, renderSignedInApp, signIn } from '../../../test_support/whole_app';

const loginText = 'Continue using your phone number';

/**
 * The Account tab must be open first. Both labels are English in the Arabic test too.
 */
async function signOut() {
  await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
}

describe('signing out', () => {
  it('"Yes" starts the app afresh on the login screen, with nothing of the main screen left', async () => {
    await renderSignedInApp();
    await openTab('Account');
    await signOut();
    expect(screen.getByText(loginText)).toBeOnTheScreen();
    // Hidden elements count as well, so a main screen still mounted beneath the login screen would
    // fail here.
    for (const gone of ['Logging out', 'Account Options', 'Lena Varga']) {
      expect(screen.queryByText(gone, { includeHiddenElements: true })).toBeNull();
    }
  });

  it('keeps the language, touches no stored value, and signs in again on the home tab', async () => {
    const store = memoryStore({ current_language: 'ar' });
    const { cubit } = await renderSignedInApp(store);
    await openTab('الحساب');
    await signOut();
    expect(cubit.state.languageCode).toBe('ar');
    expect(store.values).toEqual({ current_language: 'ar' });
    const root = StyleSheet.flatten(screen.getByTestId('app-root').props.style);
    expect(root.direction).toBe('rtl');

    await signIn();
    expect(screen.getByRole('tab', { name: 'الرئيسية' })).toBeSelected();
    expect(screen.getByPlaceholderText('Search item or store')).toBeOnTheScreen();
  });
});
