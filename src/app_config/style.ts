import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import {
  darkHighContrastPalette,
  darkPalette,
  lightHighContrastPalette,
  lightPalette,
  type Palette,
} from './colors';
import { productSans } from './fonts';

export type AppTheme = MD3Theme & {
  // Every role of the palette joins the toolkit's roles under its own name.
  colors: MD3Theme['colors'] & Palette & { cursor: string };
  appBar: {
    height: number;
    backgroundColor: string;
    iconColor: string;
    titleStyle: { color: string; fontFamily: string; fontSize: number; fontWeight: '700' };
  };
  /** The system bars' icons over the pages and over the primary container: dark or light. */
  systemBars: { page: BarStyle; primaryContainer: BarStyle };
};

type BarStyle = 'dark' | 'light';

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

function buildTheme(palette: Palette, dark: boolean): AppTheme {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const { primary, onPrimary, background, onBackground, card, hint } = palette;
  return {
    ...base,
    fonts,
    colors: {
      ...base.colors,
      secondary: primary,
      onSecondary: onPrimary,
      secondaryContainer: palette.tabIndicator,
      onSecondaryContainer: onBackground,
      tertiary: primary,
      surface: background,
      onSurface: onBackground,
      surfaceVariant: card,
      onSurfaceVariant: hint,
      outline: hint,
      surfaceDisabled: palette.disabled,
      onSurfaceDisabled: hint,
      elevation: {
        level0: 'transparent',
        level1: background,
        level2: background,
        level3: card,
        level4: card,
        level5: card,
      },
      cursor: primary,
      ...palette,
    },
    // Every top bar: the plain bar, the home bar and the tab pages' title bars.
    appBar: {
      height: 56,
      backgroundColor: background,
      iconColor: onBackground,
      titleStyle: { color: onBackground, fontFamily: productSans, fontSize: 20, fontWeight: '700' },
    },
    // Both schemes' containers (the primary in light, a deep blue in dark) carry light icons; only
    // the light pages take dark ones.
    systemBars: { page: dark ? 'light' : 'dark', primaryContainer: 'light' },
  };
}

function buildNavigationTheme(palette: Palette, dark: boolean): NavigationTheme {
  const base = dark ? NavigationDarkTheme : NavigationDefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: palette.primary,
      background: palette.background,
      card: palette.background,
      text: palette.onBackground,
      border: 'transparent',
    },
  };
}

/** What the app paints with in one scheme: the toolkit's theme and the navigation's. */
export type SchemeTheme = { paper: AppTheme; navigation: NavigationTheme };

function schemeTheme(palette: Palette, dark: boolean): SchemeTheme {
  return { paper: buildTheme(palette, dark), navigation: buildNavigationTheme(palette, dark) };
}

export const appTheme = buildTheme(lightPalette, false);

export const schemeThemes = {
  light: { ...schemeTheme(lightPalette, false), paper: appTheme },
  lightHighContrast: schemeTheme(lightHighContrastPalette, false),
  dark: schemeTheme(darkPalette, true),
  darkHighContrast: schemeTheme(darkHighContrastPalette, true),
};

/** The theme for the system's colour scheme (light unless it says dark) and contrast setting. */
export function themeFor(scheme: 'light' | 'dark' | null | undefined, highContrast: boolean) {
  if (scheme === 'dark') return highContrast ? schemeThemes.darkHighContrast : schemeThemes.dark;
  return highContrast ? schemeThemes.lightHighContrast : schemeThemes.light;
}
