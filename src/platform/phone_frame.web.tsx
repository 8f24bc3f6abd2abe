import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { frameBackdropColor, whiteColor } from '../app_config/colors';

/** On a wide window the app stays a centred column of phone width. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const phoneColumnWidth = 480;

/** The width the app's screens are laid out in: the column's, not the window's. */
export function useScreenWidth(): number {
  return Math.min(useWindowDimensions().width, phoneColumnWidth);
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: frameBackdropColor },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: phoneColumnWidth,
    backgroundColor: whiteColor,
    overflow: 'hidden',
  },
});
