import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '../app_config/use_app_theme';

type ScrimProps = {
  onPress: () => void;
  testID: string;
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
};

/**
 * The dimmed page behind a sheet or dialog: a pointer's way out of it. Keyboards and screen
 * readers leave by Escape, the back action, VoiceOver's scrub (`ModalDialog`) or the dialog's own
 * buttons, so it is no control for them.
 */
export function Scrim({ onPress, testID, opacity = 1 }: ScrimProps) {
  const theme = useAppTheme();
  return (
    <Animated.View aria-hidden style={[StyleSheet.absoluteFill, { opacity }]}>
      <Pressable
        role="none"
        testID={testID}
        tabIndex={-1}
        onPress={onPress}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.scrim }]}
      />
    </Animated.View>
  );
}
