import { act, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { AccessibilityInfo, Platform, StyleSheet, useColorScheme } from 'react-native';

import {
  darkHighContrastPalette,
  darkPalette,
  lightHighContrastPalette,
  lightPalette,
  type Palette,
} from '../app_config/colors';
import { cubitOver, memoryStore } from '../test_support/language_store';
import { renderWholeApp } from '../test_support/render';

jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: jest.fn(() => null) }));

const moreContrast =
  Platform.OS === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled
    : AccessibilityInfo.isHighTextContrastEnabled;

const lastStyle = (bar: unknown) => jest.mocked(bar as jest.Mock).mock.calls.at(-1)?.[0].style;
const colourOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as { color?: string; backgroundColor?: string };

describe.each<[string, 'light' | 'dark' | null, boolean, Palette, 'dark' | 'light']>([
  ['no preference', null, false, lightPalette, 'dark'],
  ['light', 'light', false, lightPalette, 'dark'],
  ['light with more contrast', 'light', true, lightHighContrastPalette, 'dark'],
  ['dark', 'dark', false, darkPalette, 'light'],
  ['dark with more contrast', 'dark', true, darkHighContrastPalette, 'light'],
])('with the system set to %s', (_, scheme, contrast, palette, icons) => {
  beforeEach(async () => {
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
    const title = screen.getByText('Continue using your phone number');
    expect(colourOf(title).color).toBe(palette.onBackground);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(colourOf(button).backgroundColor).toBe(palette.primary);
    expect(colourOf(screen.getByText('Continue')).color).toBe(palette.onPrimary);
  });

  it(`draws ${icons} icons on the system bars`, () => {
    expect(lastStyle(StatusBar)).toBe(icons);
    expect(lastStyle(NavigationBar)).toBe(icons);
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
