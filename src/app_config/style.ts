import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import {
  blackColor,
  cardColor,
  defaultPalette,
  disabledColor,
  highContrastPalette,
  highlightColor,
  tabIndicatorColor,
  whiteColor,
  type ContrastPalette,
} from './colors';
import { productSans } from './fonts';

export type AppTheme = MD3Theme & {
  // The palette's own roles (all but the two the toolkit's roles carry) join the theme as named.
  colors: MD3Theme['colors'] &
    Omit<ContrastPalette, 'main' | 'greyText'> & {
      card: string;
      hint: string;
      cursor: string;
      highlight: string;
    };
  appBar: {
    height: number;
    backgroundColor: string;
    iconColor: string;
    titleStyle: { color: string; fontFamily: string; fontSize: number; fontWeight: '700' };
  };
};

const baseFonts = configureFonts({ config: { fontFamily: productSans } });

// Only these text roles differ from the toolkit's defaults; black is the body colour.
const fonts = {
  ...baseFonts,
  headlineSmall: { ...baseFonts.headlineSmall, fontWeight: '700' as const },
  titleMedium: { ...baseFonts.titleMedium, fontSize: 18 },
  bodyMedium: { ...baseFonts.bodyMedium, fontSize: 16 },
  bodySmall: { ...baseFonts.bodySmall, fontSize: 14 },
  labelMedium: { ...baseFonts.labelMedium, fontSize: 12 },
};

function buildTheme({
  main: mainColor,
  greyText: greyTextColor,
  ...roles
}: ContrastPalette): AppTheme {
  return {
    ...MD3LightTheme,
    fonts,
    colors: {
      ...MD3LightTheme.colors,
      primary: mainColor,
      onPrimary: whiteColor,
      primaryContainer: mainColor,
      onPrimaryContainer: whiteColor,
      secondary: mainColor,
      onSecondary: whiteColor,
      secondaryContainer: tabIndicatorColor,
      onSecondaryContainer: blackColor,
      tertiary: mainColor,
      background: whiteColor,
      onBackground: blackColor,
      surface: whiteColor,
      onSurface: blackColor,
      surfaceVariant: cardColor,
      onSurfaceVariant: greyTextColor,
      outline: greyTextColor,
      surfaceDisabled: disabledColor,
      onSurfaceDisabled: greyTextColor,
      elevation: {
        level0: 'transparent',
        level1: whiteColor,
        level2: whiteColor,
        level3: cardColor,
        level4: cardColor,
        level5: cardColor,
      },
      card: cardColor,
      hint: greyTextColor,
      cursor: mainColor,
      highlight: highlightColor,
      ...roles,
    },
    // Every top bar: the plain bar, the home bar and the tab pages' title bars.
    appBar: {
      height: 56,
      backgroundColor: whiteColor,
      iconColor: blackColor,
      titleStyle: { color: blackColor, fontFamily: productSans, fontSize: 20, fontWeight: '700' },
    },
  };
}

function buildNavigationTheme({ main }: ContrastPalette): NavigationTheme {
  return {
    ...NavigationDefaultTheme,
    colors: {
      ...NavigationDefaultTheme.colors,
      primary: main,
      background: whiteColor,
      card: whiteColor,
      text: blackColor,
      border: 'transparent',
    },
  };
}

export const appTheme = buildTheme(defaultPalette);
export const navigationTheme = buildNavigationTheme(defaultPalette);
export const highContrastTheme = buildTheme(highContrastPalette);
export const highContrastNavigationTheme = buildNavigationTheme(highContrastPalette);
