import { useSyncExternalStore } from 'react';

// The browser's default text size, which its text size setting changes.
const defaultRootFontSize = 16;

/**
 * `?textScale=2` on the address multiplies the browser's own text size, so tests and the bench
 * can look at large text without a browser setting. Read once: the app's history drops the query.
 */
const requested =
  typeof window === 'undefined'
    ? 1
    : Number(new URLSearchParams(window.location.search).get('textScale')) || 1;

function measure(): number {
  if (typeof document === 'undefined') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return (root > 0 ? root / defaultRootFontSize : 1) * requested;
}

let scale = measure();

// The browser's text size and zoom come with a resize; nothing else announces them.
function subscribe(onChange: () => void): () => void {
  const onResize = () => {
    const now = measure();
    if (now === scale) return;
    scale = now;
    onChange();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/** The text size the user asked the browser for, as a multiple of the default (1). */
export function useSystemTextScale(): number {
  return useSyncExternalStore(
    subscribe,
    () => scale,
    () => 1,
  );
}

/** The browser's text size reaches no text by itself: the app draws each at the scaled size. */
export const platformScalesText = false;

export type Variant = import('./seam').Satisfies<
  typeof import('./text_scale.web'),
  import('./text_scale.contract').TextScaleSeam
>;
