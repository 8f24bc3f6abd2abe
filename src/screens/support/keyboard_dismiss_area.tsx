import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isTapInFocusedField } from '../../platform/tap_in_focused_field';

/** A tap on any spot that no control takes hides the on-screen keyboard; typed text stays. */
export function KeyboardDismissArea({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const onPress = (event: GestureResponderEvent) => {
    if (!isTapInFocusedField(event)) Keyboard.dismiss();
  };
  return (
    // Only a place to tap: no control of its own for the screen reader or the Tab key.
    <Pressable accessible={false} focusable={false} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
