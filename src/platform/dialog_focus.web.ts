import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

const focusable =
  'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"]):not([disabled])';

/**
 * Keeps the keyboard inside a modal dialog: focus moves into it when it opens, Tab and Shift+Tab
 * cycle through its controls, Escape runs `onEscape`, and focus returns to where it was when the
 * dialog goes.
 */
export function useDialogFocus(dialog: RefObject<HostInstance | null>, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (!node) return;
    const opener = document.activeElement as HTMLElement | null;
    const controls = () => [...node.querySelectorAll<HTMLElement>(focusable)];
    controls()[0]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = controls();
      if (list.length === 0) return;
      const at = list.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? (at <= 0 ? list.length : at) - 1
        : at < 0 || at === list.length - 1
          ? 0
          : at + 1;
      event.preventDefault();
      list[next].focus();
    };
    // Focus that leaves by other means (a click on the page behind) is brought back.
    const onFocusIn = (event: FocusEvent) => {
      if (!node.contains(event.target as Node)) controls()[0]?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      if (opener?.isConnected) opener.focus();
    };
  }, [dialog]);
}
