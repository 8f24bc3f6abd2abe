import type { KeyPress } from './screen_focus.contract';

export function keyDownProps(onKeyDown: (event: KeyPress) => void): object {
  return { onKeyDown };
}

const asElement = (node: unknown): HTMLElement | null =>
  node instanceof HTMLElement ? node : null;

const isShown = (element: HTMLElement) => element.isConnected && element.checkVisibility();

export function elementById(id: string): unknown {
  return document.getElementById(id);
}

/** Focuses `node` without scrolling; a title that is not a tab stop takes the focus all the same. */
export function focusElement(node: unknown): void {
  const element = asElement(node);
  if (!element) return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

export function revealElement(node: unknown): void {
  asElement(node)?.scrollIntoView({ block: 'nearest' });
}

export function canRefocus(node: unknown): boolean {
  const element = asElement(node);
  return element !== null && isShown(element) && element.tabIndex >= 0;
}

export function hasFocusWithin(node: unknown): boolean {
  return asElement(node)?.contains(document.activeElement) ?? false;
}

export function watchFocusWithin(container: unknown, onFocus: (node: unknown) => void) {
  const element = asElement(container);
  if (!element) return () => {};
  const listener = (event: FocusEvent) => onFocus(event.target);
  element.addEventListener('focusin', listener);
  return () => element.removeEventListener('focusin', listener);
}

const tabbableSelector = 'a[href], button, input, textarea, select, [tabindex]';

function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && isShown(element),
  );
}

export function trapFocus(container: unknown, onEscape: () => void) {
  const element = asElement(container);
  if (!element) return () => {};
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabStops(element);
    if (stops.length === 0) return;
    const active = document.activeElement;
    // The focus leaves the container only past its first or last stop (or from outside it).
    const ahead = element.contains(active)
      ? stops.filter((stop) => {
          const position = active!.compareDocumentPosition(stop);
          return event.shiftKey
            ? position & Node.DOCUMENT_POSITION_PRECEDING
            : position & Node.DOCUMENT_POSITION_FOLLOWING;
        })
      : [];
    if (ahead.length > 0) return;
    event.preventDefault();
    (event.shiftKey ? stops[stops.length - 1] : stops[0]).focus();
  };
  document.addEventListener('keydown', listener, true);
  return () => document.removeEventListener('keydown', listener, true);
}

export function setDocumentTitle(title: string): void {
  document.title = title;
}

export type Variant = import('./seam').Satisfies<
  typeof import('./screen_focus.web'),
  import('./screen_focus.contract').ScreenFocusSeam
>;
