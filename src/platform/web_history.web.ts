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

// A forward move finds no page to redo; the browser is stepped back off it once it has been
// still this long, as a quick back after it (the user's own) already does that, and a step of
// ours taken too would carry the browser past the app's start.
const stillMs = 150;

/**
 * Keeps one browser history entry per back step, so the browser's back button runs the app's
 * back action, and a flow that was replaced (sign-in) leaves no entries to return into. Every
 * move, the user's or ours, is read the same way: the entry it lands on says how many back steps
 * the app keeps. The browser moves later than asked, so one move of ours runs at a time, each
 * from where the last one ended.
 */
export function useWebHistory(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): () => void {
  const depth = useRef(0);
  // Moves of ours the browser has still to make.
  const pendingMoves = useRef(0);
  const stepBack = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Brings the browser's entries in line with the app's back steps.
  const align = useCallback(() => {
    if (pendingMoves.current > 0) return;
    const entry = entryDepth();
    if (entry > depth.current) {
      pendingMoves.current += 1;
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
      pendingMoves.current += 1;
      window.history.go(-depthLeft);
    } else {
      window.history.replaceState({ appDepth: 0 } satisfies Entry, '', '/');
    }
    const onPopState = () => {
      if (pendingMoves.current > 0) pendingMoves.current -= 1;
      const entry = entryDepth();
      // Back: the app goes back as far as the browser did.
      for (; depth.current > entry; depth.current -= 1) navigationRef.goBack();
      clearTimeout(stepBack.current);
      if (entry > depth.current) stepBack.current = setTimeout(align, stillMs);
      else align();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      clearTimeout(stepBack.current);
    };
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

export type Variant = import('./seam').Satisfies<
  typeof import('./web_history.web'),
  import('./web_history.contract').WebHistorySeam
>;
