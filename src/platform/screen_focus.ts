// Phones move the screen reader's focus themselves and have no document, Tab key or page title.

/** A key press as the web reports it. */
export type KeyPress = { key: string; shiftKey: boolean; preventDefault(): void };

/** Web-only key handling for a view; phones adjust controls through accessibility actions. */
export function keyDownProps(_onKeyDown: (event: KeyPress) => void): object {
  return {};
}

export function focusElement(_node: unknown): void {}

/** Scrolls what holds `node` just enough to show it whole (the keyboard's focus does not). */
export function revealElement(_node: unknown): void {}

export function elementById(_id: string): unknown {
  return undefined;
}

/** Whether `node` can take the focus back: still shown and focusable. */
export function canRefocus(_node: unknown): boolean {
  return false;
}

/** Whether the focus is on `node` or inside it. */
export function hasFocusWithin(_node: unknown): boolean {
  return false;
}

/** Calls `onFocus` with each element that takes the focus inside `container`. */
export function watchFocusWithin(_container: unknown, _onFocus: (node: unknown) => void) {
  return () => {};
}

/** Keeps Tab and Shift+Tab inside `container` and runs `onEscape` on Escape. */
export function trapFocus(_container: unknown, _onEscape: () => void) {
  return () => {};
}

export function setDocumentTitle(_title: string): void {}
