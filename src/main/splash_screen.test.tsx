import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AppSettingsLocalDataSource } from '../model/app_settings_local_data_source';
import { LanguageCubit } from '../model/language_cubit';
import { renderWholeApp } from '../test_support/render';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

/** A store whose stored language the test hands over when it likes. */
function slowStore() {
  let answer!: (value: string | null) => void;
  let fail!: () => void;
  const read = new Promise<string | null>((resolve, reject) => {
    answer = resolve;
    fail = () => reject(new Error('storage unavailable'));
  });
  const cubit = () =>
    new LanguageCubit(
      new AppSettingsLocalDataSource(async () => ({
        getItem: () => read,
        setItem: async () => {},
      })),
    );
  return {
    cubit,
    answer: (value: string | null) => act(async () => answer(value)),
    fail: () => act(async () => fail()),
  };
}

async function layOut() {
  await fireEvent(screen.getByTestId('app-root'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 844 } },
  });
}

describe('start-up on phones', () => {
  beforeEach(() => jest.mocked(SplashScreen.hide).mockClear());

  it('keeps the launch screen until the stored language is read, then draws in it', async () => {
    const store = slowStore();
    await renderWholeApp(store.cubit);
    await act(async () => {});
    expect(screen.queryByTestId('app-root')).toBeNull();

    await store.answer('ar');
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'rtl' });
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    await layOut();
    expect(SplashScreen.hide).toHaveBeenCalled();
  });

  it.each<[string, (store: ReturnType<typeof slowStore>) => Promise<void>]>([
    ['nothing stored', (store) => store.answer(null)],
    ['a failed read', (store) => store.fail()],
  ])('%s: draws in English once the read is over', async (_case, finish) => {
    const store = slowStore();
    await renderWholeApp(store.cubit);
    await finish(store);
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'ltr' });
    await layOut();
    expect(SplashScreen.hide).toHaveBeenCalled();
  });
});
