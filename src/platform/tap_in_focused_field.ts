import type { GestureResponderEvent } from 'react-native';

// On phones a tap into a field goes to the field itself, never to the area around it.
export function isTapInFocusedField(_event: GestureResponderEvent): boolean {
  return false;
}

export type Variant = import('./seam').Satisfies<
  typeof import('./tap_in_focused_field'),
  import('./tap_in_focused_field.contract').TapInFocusedFieldSeam
>;
