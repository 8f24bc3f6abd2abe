import { useCallback, useMemo, useRef } from 'react';

import { setDocumentTitle } from '../platform/screen_focus';
import { usePageAppears, type PageNavigation } from './page_appears';
import type { TitleSlot } from './page_title';

const appName = 'Marketplace';

export type PageTitleEntry = { text: string; id?: string };

/**
 * The slot a page's title registers in; while the page is on top, the browser tab shows the
 * app's name and that title. `current` reads the title registered last.
 */
export function useDocumentTitle(navigation: PageNavigation): {
  slot: TitleSlot;
  current: () => PageTitleEntry | undefined;
} {
  const title = useRef<PageTitleEntry | undefined>(undefined);

  const showTitle = useCallback(() => {
    const text = title.current?.text;
    setDocumentTitle(text ? `${appName} - ${text}` : appName);
  }, []);

  usePageAppears(navigation, showTitle);

  const slot = useMemo<TitleSlot>(
    () => ({
      register(text, id) {
        const entry = { text, id };
        title.current = entry;
        if (navigation.isFocused()) showTitle();
        return () => {
          if (title.current === entry) title.current = undefined;
        };
      },
    }),
    [navigation, showTitle],
  );

  const current = useCallback(() => title.current, []);
  return { slot, current };
}
