// Phones move the screen reader's focus themselves and have no document, Tab key or page title.

import type { KeyPress } from './screen_focus.contract';

/** Phones adjust controls through accessibility actions. */
export function keyDownProps(_onKeyDown: (event: KeyPress) => void): object {
  return {};
}

export function focusElement(_node: unknown): void {}

/** Scrolls what holds `node` just enough to show it whole (the keyboard's focus does not). */
export function revealElement(_node: unknown): void {}

export function elementById(_id: string): unknown {
  return undefined;
}

export function canRefocus(_node: unknown): boolean {
  return false;
}

export function hasFocusWithin(_node: unknown): boolean {
  return false;
}

export function watchFocusWithin(_container: unknown, _onFocus: (node: unknown) => void) {
  return () => {};
}

export function trapFocus(_container: unknown, _onEscape: () => void) {
  return () => {};
}

export function setDocumentTitle(_title: string): void {}

export type Variant = import('./seam').Satisfies<
  typeof import('./screen_focus'),
  import('./screen_focus.contract').ScreenFocusSeam
>;
