import { useCallback, useEffect, useRef, useState } from 'react';

import { usePageAppears, type PageNavigation } from './page_appears';
import type { PaintedPage } from './painted_page';
import { settleMs } from './tap_guard';

/**
 * Whether the page takes presses: not until it has settled for `settleMs` after appearing, so a
 * quick double tap acts once and never reaches the page it opened, or the page below the one it
 * closed. A covered page takes none. The painted first screen has long been on show: it takes
 * presses at once, until it is first covered.
 */
export function useSettleWindow(navigation: PageNavigation, painted: PaintedPage): boolean {
  const [settled, setSettled] = useState(painted.painted);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { showing } = painted;

  const settleLater = useCallback(() => {
    setSettled(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSettled(true), settleMs);
  }, []);

  usePageAppears(
    navigation,
    useCallback(() => {
      if (!showing()) settleLater();
    }, [showing, settleLater]),
  );

  useEffect(() => {
    const unsubscribe = [
      // Covered, it takes no taps; so when the page above closes, none lands before it settles.
      navigation.addListener('blur', () => {
        clearTimeout(timer.current);
        setSettled(false);
      }),
      // Phones animate the page in; it settles once the animation is over.
      navigation.addListener('transitionEnd', ({ data }) => {
        if (!data.closing) settleLater();
      }),
    ];
    return () => {
      clearTimeout(timer.current);
      unsubscribe.forEach((remove) => remove());
    };
  }, [navigation, settleLater]);

  return settled;
}
