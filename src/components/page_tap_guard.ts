import { useCallback } from 'react';

import { usePageAppears, type PageNavigation } from './page_appears';
import { tapGuard } from './tap_guard';

/** Arms the tap guard each time the page appears: the tap that brought it up opened it. */
export function useTapGuardOnAppear(navigation: PageNavigation): void {
  usePageAppears(
    navigation,
    useCallback(() => tapGuard.arm(), []),
  );
}
