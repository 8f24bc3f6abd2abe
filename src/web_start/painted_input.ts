// The two small scripts index.html runs around the pre-rendered first screen, before the bundle:
// written here as functions (the pre-render serialises them), beside what the app reads back.

/** What can be pressed on the painted screen, and what can be typed into. */
export const CONTROLS = '[role="button"], button, a[href]';
export const FIELDS = 'input, textarea';

/** The last press on a painted control: which one (by its place among them) and where. */
export type PaintedPress = { index: number; label: string | null; x: number; y: number };

/** The attribute on <html> naming the language whose screen is to be shown. */
export const PENDING_LANGUAGE = 'data-first-screen';

/**
 * Runs in <head>: picks the stored language (`fallback` unless the stored value is one of
 * `codes`, as the app reads it), gives the document its language and direction, marks a language
 * other than the inline one as still to be shown, records the last press on the painted
 * screen until the app takes it, and keeps the tail of a touch begun before the app listened from
 * the app.
 */
export function recordPaintedInput(
  key: string,
  codes: string[],
  rightToLeft: string[],
  fallback: string,
  controls: string,
  pending: string,
): void {
  let stored: string | null = null;
  try {
    stored = localStorage.getItem(key);
  } catch {
    // No storage: the app reads none either.
  }
  const code = stored !== null && codes.includes(stored) ? stored : fallback;
  const html = document.documentElement;
  html.lang = code;
  html.dir = rightToLeft.includes(code) ? 'rtl' : 'ltr';
  if (code !== fallback) html.setAttribute(pending, code);
  let press: PaintedPress | null = null;
  const onClick = (event: MouseEvent) => {
    const root = document.getElementById('root');
    const control = (event.target as Element | null)?.closest?.(controls);
    if (!root || !control || !root.contains(control)) return;
    press = {
      index: [...root.querySelectorAll(controls)].indexOf(control),
      label: control.getAttribute('aria-label'),
      x: event.clientX,
      y: event.clientY,
    };
  };
  document.addEventListener('click', onClick, true);

  // A touch begun before react-native-web's touch handling listened (it marks the window once it
  // does) has no start there, so its moves and end would only make it warn: they stop at the
  // window. The browser still turns the tap into a click, which is recorded above or reaches the
  // app's control.
  const unseen = new Set<number>();
  const identifiers = (event: TouchEvent) => [...event.changedTouches].map((t) => t.identifier);
  const listening = () =>
    (window as { __reactResponderSystemActive?: boolean }).__reactResponderSystemActive != null;
  const tails = ['touchmove', 'touchend', 'touchcancel'] as const;
  const onTouchStart = (event: TouchEvent) => {
    if (!listening()) identifiers(event).forEach((id) => unseen.add(id));
    else if (unseen.size === 0) stopWatchingTouches();
  };
  const onTouchTail = (event: TouchEvent) => {
    const ids = identifiers(event);
    if (!ids.every((id) => unseen.has(id))) return;
    event.stopPropagation();
    if (event.type !== 'touchmove') ids.forEach((id) => unseen.delete(id));
  };
  function stopWatchingTouches() {
    window.removeEventListener('touchstart', onTouchStart, true);
    tails.forEach((type) => window.removeEventListener(type, onTouchTail, true));
  }
  window.addEventListener('touchstart', onTouchStart, true);
  tails.forEach((type) => window.addEventListener(type, onTouchTail, true));
  (window as { __paintedScreen?: object }).__paintedScreen = {
    take() {
      document.removeEventListener('click', onClick, true);
      return press;
    },
  };
}

/**
 * Runs after the other languages' screens (templates with the id `prefix` + code): puts the
 * stored language's screen in the root, in place of the inline one, before the first paint.
 */
export function showStoredLanguage(prefix: string, pending: string): void {
  const html = document.documentElement;
  const code = html.getAttribute(pending);
  const screen = code && document.getElementById(prefix + code);
  const root = document.getElementById('root');
  if (screen instanceof HTMLTemplateElement && root) root.replaceChildren(screen.content);
  html.removeAttribute(pending);
}
