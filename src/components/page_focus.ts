import { useCallback, useEffect, useRef, type RefObject } from 'react';

import {
  canRefocus,
  elementById,
  focusElement,
  hasFocusWithin,
  watchFocusWithin,
} from '../platform/screen_focus';
import { usePageAppears, type PageNavigation } from './page_appears';
import type { PageTitleEntry } from './page_document_title';

type PageFocusOptions = {
  /** The page's title, where one is registered: its `id` names the element that shows it. */
  title: () => PageTitleEntry | undefined;
  /** The painted screen is still on show: focus the shopper put there is carried over to it. */
  paintedShowing: () => boolean;
};

/**
 * Moves the focus to the page's title (or the page itself) when it appears, and back to the
 * control that last had it when the page comes back to the top. The options' getters keep
 * their identity (the frame's do), or the focus moves again on each render.
 */
export function usePageFocus(
  navigation: PageNavigation,
  frameRef: RefObject<unknown>,
  { title, paintedShowing }: PageFocusOptions,
): void {
  const lastFocused = useRef<unknown>(undefined);

  usePageAppears(
    navigation,
    useCallback(() => {
      const back = lastFocused.current;
      const id = title()?.id;
      // The painted screen's focus, carried over to this one, stays where the shopper put it.
      if (paintedShowing() && hasFocusWithin(frameRef.current)) return;
      focusElement(canRefocus(back) ? back : id !== undefined ? elementById(id) : frameRef.current);
    }, [frameRef, title, paintedShowing]),
  );

  useEffect(
    () =>
      watchFocusWithin(frameRef.current, (node) => {
        lastFocused.current = node;
      }),
    [frameRef],
  );
}
