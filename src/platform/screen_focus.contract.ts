/** A key press as the web reports it. */
export type KeyPress = { key: string; shiftKey: boolean; preventDefault(): void };

/** The keyboard focus and the document: the web's; phones move the screen reader's themselves. */
export type ScreenFocusSeam = {
  /** Key handling for a view, spread on it. */
  keyDownProps: (onKeyDown: (event: KeyPress) => void) => object;
  focusElement: (node: unknown) => void;
  elementById: (id: string) => unknown;
  /** Whether `node` can take the focus back: still shown and focusable. */
  canRefocus: (node: unknown) => boolean;
  /** Whether the focus is on `node` or inside it. */
  hasFocusWithin: (node: unknown) => boolean;
  /** Calls `onFocus` with each element that takes the focus inside `container`; returns the stop. */
  watchFocusWithin: (container: unknown, onFocus: (node: unknown) => void) => () => void;
  /** Keeps Tab and Shift+Tab inside `container` and runs `onEscape` on Escape; returns the stop. */
  trapFocus: (container: unknown, onEscape: () => void) => () => void;
  setDocumentTitle: (title: string) => void;
};
