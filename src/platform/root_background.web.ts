import { useLayoutEffect } from 'react';

/**
 * The page's own background, in each scheme's colours, is the web's root (its index.html). The
 * root's `color-scheme` is the app's: the meta tag's "light dark" leaves the property itself
 * `normal`, which headless Firefox draws as light scroll bars on a dark page.
 */
export function useRootBackground(_color: string, scheme: 'light' | 'dark'): void {
  useLayoutEffect(() => {
    document.documentElement.style.colorScheme = scheme;
  }, [scheme]);
}

export type Variant = import('./seam').Satisfies<
  typeof import('./root_background.web'),
  import('./root_background.contract').RootBackgroundSeam
>;
