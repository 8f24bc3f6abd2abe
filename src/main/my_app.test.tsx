import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLocalizations } from '../i18n/app_localizations';
import { AppSettingsLocalDataSource } from '../model/app_settings_local_data_source';
import { LanguageCubit } from '../model/language_cubit';
import { renderWholeApp, waitForPageToSettle } from '../test_support/render';
import { resolveLocale } from './app_locale';

function cubitWithStored(value: unknown) {
  return () =>
    new LanguageCubit(
      new AppSettingsLocalDataSource(async () => ({
        getItem: async () => value,
        setItem: async () => {},
      })),
    );
}

const root = () => screen.getByTestId('app-root');

describe('MyApp', () => {
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['pt', 'pt'],
    ['nl', 'en'],
    ['in', 'id'],
  ])('resolves %s to %s', (asked, resolved) => {
    expect(resolveLocale({ languageCode: asked }).languageCode).toBe(resolved);
  });

  it.each<[unknown, 'ltr' | 'rtl']>([
    [null, 'ltr'],
    ['ar', 'rtl'],
    ['de', 'ltr'],
    ['xx', 'ltr'],
    [7, 'ltr'],
  ])('with %j stored, lays the app out %s after the read', async (stored, direction) => {
    await renderWholeApp(cubitWithStored(stored));
    await act(async () => {});
    expect(root()).toHaveStyle({ direction });
  });

  it('switches language and direction in place, keeping the pages stacked', async () => {
    let cubit: LanguageCubit | undefined;
    await renderWholeApp(() => {
      cubit = cubitWithStored(null)();
      return cubit;
    });
    await act(async () => {});
    await waitForPageToSettle();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Register Now')).toBeOnTheScreen();

    await act(() => cubit!.setCurrentLanguage('ar'));
    expect(root()).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByText('سجّل الآن')).toBeOnTheScreen();
    await act(() => cubit!.setCurrentLanguage('de'));
    expect(root()).toHaveStyle({ direction: 'ltr' });
    expect(screen.getByText('Jetzt registrieren')).toBeOnTheScreen();
  });

  it('loads the catalogue once a language change', async () => {
    let cubit: LanguageCubit | undefined;
    await renderWholeApp(() => {
      cubit = cubitWithStored('de')();
      return cubit;
    });
    await act(async () => {});
    const load = jest.spyOn(AppLocalizations, 'load');
    try {
      await act(() => cubit!.setCurrentLanguage('ar'));
      expect(root()).toHaveStyle({ direction: 'rtl' });
      expect(load.mock.calls).toEqual([[{ languageCode: 'ar' }]]);
    } finally {
      load.mockRestore();
    }
  });
});
