import { act, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { useSyncExternalStore } from 'react';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { AccessibilityInfo, Platform, StatusBar, useColorScheme } from 'react-native';

import {
  darkHighContrastPalette,
  darkPalette,
  lightHighContrastPalette,
  lightPalette,
  type Palette,
} from '../app_config/colors';
import { cubitOver, memoryStore } from '../test_support/language_store';
import { renderWholeApp } from '../test_support/render';

jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: jest.fn(() => null) }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

/** The colours the window behind the app has been painted, in order. */
const rootBackgrounds = () => jest.mocked(setBackgroundColorAsync).mock.calls.map(([c]) => c);

const moreContrast =
  Platform.OS === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled
    : AccessibilityInfo.isHighTextContrastEnabled;

const lastProps = (bar: unknown) => jest.mocked(bar as jest.Mock).mock.calls.at(-1)?.[0];

describe.each<[string, 'light' | 'dark' | null, boolean, Palette, 'dark' | 'light']>([
  ['no preference', null, false, lightPalette, 'dark'],
  ['light', 'light', false, lightPalette, 'dark'],
  ['light with more contrast', 'light', true, lightHighContrastPalette, 'dark'],
  ['dark', 'dark', false, darkPalette, 'light'],
  ['dark with more contrast', 'dark', true, darkHighContrastPalette, 'light'],
])('with the system set to %s', (_, scheme, contrast, palette, icons) => {
  beforeEach(async () => {
    jest.mocked(setBackgroundColorAsync).mockClear();
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    jest.mocked(moreContrast).mockResolvedValue(contrast);
    await renderWholeApp(() => cubitOver(memoryStore()));
    await act(async () => {});
  });
  afterEach(() => {
    jest.mocked(useColorScheme).mockReset().mockReturnValue('light');
    jest.mocked(moreContrast).mockReset().mockResolvedValue(false);
  });

  it(`paints the login screen in its palette`, () => {
    expect(screen.getByText('Continue using your phone number')).toHaveStyle({
      color: palette.onBackground,
    });
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveStyle({
      backgroundColor: palette.primary,
    });
    expect(screen.getByText('Continue')).toHaveStyle({ color: palette.onPrimary });
  });

  it("paints the window behind the app in the page colour, never in another scheme's", () => {
    const painted = rootBackgrounds();
    expect(painted.at(-1)).toBe(palette.background);
    // The contrast setting is read after the first frame, which has the scheme's plain page.
    const ofScheme =
      scheme === 'dark'
        ? [darkPalette, darkHighContrastPalette]
        : [lightPalette, lightHighContrastPalette];
    expect(painted.filter((c) => !ofScheme.some((p) => p.background === c))).toEqual([]);
  });

  it(`draws ${icons} icons on the system bars`, () => {
    expect(lastProps(StatusBar)?.barStyle).toBe(`${icons}-content`);
    expect(lastProps(NavigationBar)?.style).toBe(icons);
  });
});

describe('the window behind the app', () => {
  // The phone's scheme as React Native's own hook reads it: a value that tells its readers when
  // it changes.
  let scheme: 'light' | 'dark' = 'light';
  const readers = new Set<() => void>();
  const setScheme = (next: 'light' | 'dark') =>
    act(async () => {
      scheme = next;
      readers.forEach((reader) => reader());
    });

  beforeEach(() => {
    jest.mocked(setBackgroundColorAsync).mockClear();
    scheme = 'light';
    jest.mocked(useColorScheme).mockImplementation(() =>
      useSyncExternalStore(
        (reader) => {
          readers.add(reader);
          return () => readers.delete(reader);
        },
        () => scheme,
      ),
    );
  });
  afterEach(() => jest.mocked(useColorScheme).mockReset().mockReturnValue('light'));

  it('follows the scheme as the phone changes it', async () => {
    await renderWholeApp(() => cubitOver(memoryStore()));
    await act(async () => {});
    await setScheme('dark');
    await setScheme('light');
    await setScheme('dark');
    expect(rootBackgrounds()).toEqual([
      lightPalette.background,
      darkPalette.background,
      lightPalette.background,
      darkPalette.background,
    ]);
  });
});

describe('the launch screen', () => {
  it("follows the phone's scheme, on the page colour of each", () => {
    const { expo } = jest.requireActual<typeof import('../../app.json')>('../../app.json');
    expect(expo.userInterfaceStyle).toBe('automatic');
    const [, splash] = expo.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    ) as [string, { backgroundColor: string; dark: { backgroundColor: string } }];
    expect(splash.backgroundColor).toBe(lightPalette.background);
    expect(splash.dark.backgroundColor).toBe(darkPalette.background);
  });
});
