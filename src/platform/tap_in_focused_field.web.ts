import type { GestureResponderEvent } from 'react-native';

/** The browser also reports a tap into a field to the area around it, the field focused by then. */
export function isTapInFocusedField(event: GestureResponderEvent): boolean {
  const target = event.target as unknown;
  return (
    (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) &&
    target === document.activeElement
  );
}

export type Variant = import('./seam').Satisfies<
  typeof import('./tap_in_focused_field.web'),
  import('./tap_in_focused_field.contract').TapInFocusedFieldSeam
>;
