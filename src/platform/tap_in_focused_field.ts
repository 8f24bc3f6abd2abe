import type { GestureResponderEvent } from 'react-native';

// On phones a tap into a field goes to the field itself, never to the area around it.
export function isTapInFocusedField(_event: GestureResponderEvent): boolean {
  return false;
}
