import { act, screen } from '@testing-library/react-native';

import { memoryStore, type MemoryStore } from '../../test_support/language_store';
import { messageIn, openTab, renderSignedInApp, tap } from '../../test_support/whole_app';
import { namesOf } from '../../test_matchers/seen';

const radio = (name: string) => screen.getByRole('radio', { name });
const updateButton = () => screen.getByRole('button', { name: 'Update Language' });
const checkedNames = () => namesOf(screen.queryAllByRole('radio', { checked: true }));
const appRoot = () => screen.getByTestId('app-root');

const changeLanguage = async (code = 'en') => {
  await tap(screen.getByRole('button', { name: messageIn(code, 'changeLanguage') }));
  // The stored language is read after the page's first frame.
  await act(async () => {});
};

/** Signs in over `store` and opens the language page from the account tab. */
async function openLanguagePage(store: MemoryStore = memoryStore()) {
  const app = await renderSignedInApp(store);
  await openTab('account', app.code);
  await changeLanguage(app.code);
  return app;
}

const onLanguagePage = () => screen.queryAllByRole('radio').length > 0;

describe('LanguagePage', () => {
  it('lists the eleven languages in its own order, English marked when nothing is stored', async () => {
    await openLanguagePage();
    expect(namesOf(screen.getAllByRole('radio'))).toEqual([
      'English',
      'عربى',
      'Portugal',
      'Français',
      'Bahasa Indonesia',
      'Español',
      'Italiano',
      'Türk',
      'Kiswahili',
      'Deutsch',
      'Română',
    ]);
    expect(checkedNames()).toEqual(['English']);
  });

  it('stores the choice, closes at once and shows the account page in the new language', async () => {
    const { store } = await openLanguagePage();
    await tap(radio('Deutsch'));
    expect(checkedNames()).toEqual(['Deutsch']);
    await tap(updateButton());
    expect(onLanguagePage()).toBe(false);
    expect(store.values.current_language).toBe('de');
    expect(screen.getByRole('heading', { name: messageIn('de', 'account') })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: messageIn('de', 'account') })).toBeSelected();
    expect(screen.getByText(messageIn('de', 'accountOptions'))).toBeOnTheScreen();
  });

  it('switches to right to left for Arabic; the page keeps its fixed English button', async () => {
    await openLanguagePage();
    await tap(radio('عربى'));
    await tap(updateButton());
    expect(appRoot()).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByRole('heading', { name: messageIn('ar', 'account') })).toBeOnTheScreen();

    await changeLanguage('ar');
    expect(screen.getByRole('heading', { name: 'اختر اللغة' })).toBeOnTheScreen();
    expect(updateButton()).toBeOnTheScreen();
    expect(checkedNames()).toEqual(['عربى']);
  });

  it('marks the stored language, not a choice left from an earlier visit', async () => {
    await openLanguagePage(memoryStore({ current_language: 'fr' }));
    expect(checkedNames()).toEqual(['Français']);
    await tap(radio('Türk'));
    await tap(screen.getByRole('button', { name: messageIn('fr', 'back') }));
    expect(screen.getByRole('heading', { name: messageIn('fr', 'account') })).toBeOnTheScreen();

    await changeLanguage('fr');
    expect(checkedNames()).toEqual(['Français']);
  });

  it('writes the language in force again and closes, without a redraw', async () => {
    const store = memoryStore({ current_language: 'en' });
    const setItem = jest.spyOn(store, 'setItem');
    const { cubit } = await openLanguagePage(store);
    const listener = jest.fn();
    cubit.subscribe(listener);
    await tap(updateButton());
    expect(setItem).toHaveBeenCalledWith('current_language', 'en');
    expect(onLanguagePage()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('does nothing on "Update Language" while the stored language is still being read', async () => {
    const store = memoryStore();
    const { cubit } = await renderSignedInApp(store);
    await openTab('account');
    // From now on the read never completes.
    store.getItem = () => new Promise(() => {});
    const setItem = jest.spyOn(store, 'setItem');
    await changeLanguage();
    expect(checkedNames()).toEqual([]);
    expect(updateButton()).toBeDisabled();
    await tap(updateButton());
    expect(setItem).not.toHaveBeenCalled();
    expect(onLanguagePage()).toBe(true);
    expect(cubit.state.languageCode).toBe('en');
  });

  it('switches for this run when the write fails, and says so once in the new language', async () => {
    const store = memoryStore({ current_language: 'en' });
    store.setItem = () => Promise.reject(new Error('disk full'));
    const { cubit } = await openLanguagePage(store);
    await tap(radio('Deutsch'));
    await tap(updateButton());
    await act(async () => {});
    expect(onLanguagePage()).toBe(false);
    expect(cubit.state.languageCode).toBe('de');
    expect(store.values.current_language).toBe('en');
    expect(screen.getByRole('heading', { name: messageIn('de', 'account') })).toBeOnTheScreen();
    expect(screen.getByText(messageIn('de', 'languageNotRemembered'))).toBeOnTheScreen();

    await tap(screen.getByRole('button', { name: messageIn('de', 'okay') }));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.queryByText(messageIn('de', 'languageNotRemembered'))).toBeNull();
    // A second failed choice in the same run is not told again.
    await changeLanguage('de');
    await tap(radio('Français'));
    await tap(updateButton());
    await act(async () => {});
    expect(cubit.state.languageCode).toBe('fr');
    expect(screen.queryByText(messageIn('fr', 'languageNotRemembered'))).toBeNull();
  });
});
