import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { TextDirection } from '../localization/locale_scope';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** How many back steps the focused chain of stacks holds. */
export function backDepth(state: AnyState): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  return index + backDepth(state.routes[index]?.state);
}

type Entry = { appDepth: number };

/**
 * Keeps one browser history entry per back step, so the browser's back button runs the app's
 * back action, and a flow that was replaced (sign-in) leaves no entries to return into.
 */
export function useWebHistory(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): () => void {
  const depth = useRef(0);
  const ignoredPops = useRef(0);

  useEffect(() => {
    // A reload is a cold start: the first screen at the site's root, whatever the address was.
    window.history.replaceState({ appDepth: 0 } satisfies Entry, '', '/');
    const onPopState = (event: PopStateEvent) => {
      if (ignoredPops.current > 0) {
        ignoredPops.current -= 1;
        return;
      }
      const target = (event.state as Entry | null)?.appDepth ?? 0;
      if (target < depth.current) {
        for (let step = target; step < depth.current; step += 1) navigationRef.goBack();
      } else if (target > depth.current) {
        // Forward has nothing to redo; step back to where the app is.
        ignoredPops.current += 1;
        window.history.go(depth.current - target);
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigationRef]);

  return useCallback(() => {
    const next = backDepth(navigationRef.getRootState());
    const current = depth.current;
    depth.current = next;
    if (next > current) {
      for (let d = current + 1; d <= next; d += 1) {
        window.history.pushState({ appDepth: d } satisfies Entry, '', window.location.href);
      }
    } else if (next < current) {
      const entry = (window.history.state as Entry | null)?.appDepth ?? 0;
      if (entry > next) {
        ignoredPops.current += 1;
        window.history.go(next - entry);
      }
    }
  }, [navigationRef]);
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
