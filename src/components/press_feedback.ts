import {
  Platform,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../app_config/use_app_theme';

// A pressed control dims on iOS and the web, as their own controls do.
const pressedTone: ViewStyle = { opacity: 0.6 };

/**
 * The props that show a control is pressed: Android's ripple in the scheme's pressed overlay,
 * the pressed tone elsewhere. The returned function's props go on a Pressable in place of its
 * `style`.
 */
export function usePressFeedback() {
  const overlay = useAppTheme().colors.pressedOverlay;
  return (style?: StyleProp<ViewStyle>) =>
    Platform.OS === 'android'
      ? { android_ripple: { color: overlay, foreground: true }, style }
      : {
          style: ({ pressed }: PressableStateCallbackType) => [style, pressed && pressedTone],
        };
}
