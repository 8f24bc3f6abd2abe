import { createContext, useContext } from 'react';
import { useColorScheme } from 'react-native';

import { themeFor, type SchemeTheme } from './style';
import { useHighContrast } from './use_high_contrast';

/** A scheme and contrast to draw in whatever the system says: the web's export paints its first
 * screen in each. */
export const SchemeOverride = createContext<{
  scheme: 'light' | 'dark';
  highContrast: boolean;
} | null>(null);

/** The theme for the system's colour scheme and contrast setting, following both as they change. */
export function useSchemeTheme(): SchemeTheme {
  const forced = useContext(SchemeOverride);
  const system = useColorScheme();
  const highContrast = useHighContrast();
  return forced ? themeFor(forced.scheme, forced.highContrast) : themeFor(system, highContrast);
}
