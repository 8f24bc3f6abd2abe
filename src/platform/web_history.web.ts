import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { TextDirection } from '../i18n/languages';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** How many back steps the focused chain of stacks holds. */
export function backDepth(state: AnyState): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  return index + backDepth(state.routes[index]?.state);
}

type Entry = { appDepth: number };

const entryDepth = () => (window.history.state as Entry | null)?.appDepth ?? 0;

/**
 * Keeps one browser history entry per back step, so the browser's back button runs the app's
 * back action, and a flow that was replaced (sign-in) leaves no entries to return into. The
 * browser moves through its history later than asked, so one move runs at a time, each from
 * where the last one ended: two quick back steps never take the browser past the app's start.
 */
export function useWebHistory(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): () => void {
  const depth = useRef(0);
  const moving = useRef(false);

  // Brings the browser's entries in line with the app's back steps.
  const align = useCallback(() => {
    if (moving.current) return;
    const entry = entryDepth();
    if (entry > depth.current) {
      moving.current = true;
      window.history.go(depth.current - entry);
      return;
    }
    for (let d = entry + 1; d <= depth.current; d += 1) {
      window.history.pushState({ appDepth: d } satisfies Entry, '', window.location.href);
    }
  }, []);

  useEffect(() => {
    // A reload, and the new start after sign-out, is a cold start: the first screen on the app's
    // first entry, at the site's root. Entries left ahead of it lead nowhere (`align` steps back).
    const depthLeft = entryDepth();
    if (depthLeft > 0) {
      moving.current = true;
      window.history.go(-depthLeft);
    } else {
      window.history.replaceState({ appDepth: 0 } satisfies Entry, '', '/');
    }
    const onPopState = () => {
      if (moving.current) {
        moving.current = false;
      } else {
        // The browser's back (forward has nothing to redo and is stepped back by `align`).
        for (let step = entryDepth(); step < depth.current; step += 1) navigationRef.goBack();
      }
      align();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigationRef, align]);

  return useCallback(() => {
    depth.current = backDepth(navigationRef.getRootState());
    align();
  }, [navigationRef, align]);
}

/** The page's language and direction follow the app's. */
export function useDocumentLocale(languageCode: string, direction: TextDirection): void {
  useLayoutEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
  }, [languageCode, direction]);
}

/** react-native-web resolves start and end against the nearest `dir`, so the root carries it. */
export function webLocaleProps(languageCode: string, direction: TextDirection): object {
  return { dir: direction, lang: languageCode };
}
