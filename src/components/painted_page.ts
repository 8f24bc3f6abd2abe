import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useFirstScreenTakeover } from './first_screen_takeover';
import type { PageNavigation } from './page_appears';

export type PaintedPage = {
  /** The page stands in for the screen painted before the app ran. */
  painted: boolean;
  /** Still that screen: true for a painted page until it is first covered. */
  showing: () => boolean;
};

/**
 * Takes over the web's painted first screen: the first page's frame says it is on show already,
 * and carries over what the shopper did on the painted screen as its first frame is committed.
 */
export function usePaintedPage(navigation: PageNavigation): PaintedPage {
  const takeover = useFirstScreenTakeover();
  const [painted] = useState(() => takeover.takeOver('frame'));
  const showingRef = useRef(painted);

  useLayoutEffect(() => (painted ? takeover.carryOverInput() : undefined), [painted, takeover]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        showingRef.current = false;
      }),
    [navigation],
  );

  const showing = useCallback(() => showingRef.current, []);
  return { painted, showing };
}
