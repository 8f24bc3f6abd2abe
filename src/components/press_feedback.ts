import {
  Platform,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pressedOverlayColor } from '../app_config/colors';

// A pressed control dims on iOS and the web, as their own controls do.
const pressedTone: ViewStyle = { opacity: 0.6 };
const ripple = { color: pressedOverlayColor, foreground: true };

/**
 * The props that show a control is pressed: Android's ripple, the pressed tone elsewhere.
 * Spread them on a Pressable in place of its `style`.
 */
export function pressFeedback(style?: StyleProp<ViewStyle>) {
  return Platform.OS === 'android'
    ? { android_ripple: ripple, style }
    : {
        style: ({ pressed }: PressableStateCallbackType) => [style, pressed && pressedTone],
      };
}
