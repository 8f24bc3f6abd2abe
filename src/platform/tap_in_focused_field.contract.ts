import type { GestureResponderEvent } from 'react-native';

export type TapInFocusedFieldSeam = {
  /** Whether a tap reported to an area is in fact a tap into its focused field. */
  isTapInFocusedField: (event: GestureResponderEvent) => boolean;
};
