import { useLayoutEffect } from 'react';

import type { TextDirection } from '../i18n/languages';

// The navigation library keeps the browser's history (its linking option); what it cannot do
// is drop the entries of a flow that has ended, which a browser keeps for good.
export const browserHistory = true;

// A browser that has not moved by then will not (the navigation library waits as long).
const moveLimitMs = 1000;

// Each entry the app writes carries its place among the app's entries in this tab (0 for the
// first), and a reload keeps it: the run before a reload left entries behind the new run's first
// one, which only their places tell of.
type PlacedEntry = { at?: unknown };

function placeOf(state: unknown): number | undefined {
  const at = (state as PlacedEntry | null)?.at;
  return typeof at === 'number' && Number.isInteger(at) && at >= 0 ? at : undefined;
}

const placed = (state: unknown, at: number) =>
  typeof state === 'object' && state !== null ? { ...state, at } : { at };

function placeEntries(history: History): void {
  const { pushState, replaceState } = history;
  const here = () => placeOf(history.state) ?? 0;
  history.pushState = function (state, ...rest) {
    pushState.call(this, placed(state, here() + 1), ...rest);
  };
  history.replaceState = function (state, ...rest) {
    replaceState.call(this, placed(state, here()), ...rest);
  };
}

// The first paint is drawn ahead in Node, which has no history.
if (typeof window !== 'undefined') placeEntries(window.history);

/**
 * Back to the app's first entry in the tab: each flow the app leaves starts there (sign-in starts
 * a run, the session follows it, a fresh main screen replaces the session's pages), and what lies
 * between is the flow's or an earlier run's, over too. An entry without its place goes by `steps`.
 */
export function leaveFinishedFlow(steps: number): Promise<void> {
  steps = Math.max(steps, placeOf(window.history.state) ?? 0);
  if (steps <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    const landed = () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', landed);
      resolve();
    };
    const timer = setTimeout(landed, moveLimitMs);
    window.addEventListener('popstate', landed);
    window.history.go(-steps);
  });
}

export function showAddress(path: string): void {
  window.history.replaceState(window.history.state, '', path);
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
