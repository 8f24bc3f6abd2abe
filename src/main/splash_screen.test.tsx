import { act, fireEvent, screen } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { faceWeights, productSansFace } from '../app_config/fonts';
import { AppSettingsLocalDataSource } from '../model/app_settings_local_data_source';
import { LanguageCubit } from '../model/language_cubit';
import { renderWholeApp } from '../test_support/render';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

const englishCubit = () =>
  new LanguageCubit(
    new AppSettingsLocalDataSource(async () => ({
      getItem: async () => null,
      setItem: async () => {},
    })),
  );

describe('start-up on phones', () => {
  beforeEach(() => jest.mocked(SplashScreen.hide).mockClear());

  it('loads the face of every weight before it draws, then hides the launch screen', async () => {
    await renderWholeApp(englishCubit);
    await act(async () => {});
    const root = screen.getByTestId('app-root');
    expect(faceWeights.filter((weight) => !isLoaded(productSansFace(weight)))).toEqual([]);
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    await fireEvent(root, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });

    expect(SplashScreen.hide).toHaveBeenCalled();
  });
});
