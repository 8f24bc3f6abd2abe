import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

/**
 * A page body that scrolls and keeps the focused field above the on-screen keyboard: iOS moves
 * the scroll insets with the keyboard, Android shrinks the body to the space left above it, and
 * a mobile browser shrinks the page itself.
 */
export function KeyboardAwareScrollView({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'android' ? 'height' : undefined}
      style={styles.fill}
    >
      <ScrollView automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
