import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '../app_config/use_app_theme';

/** On a wide window the app stays a centred column of phone width. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.backdrop, { backgroundColor: colors.frameBackdrop }]}>
      <View style={[styles.column, { backgroundColor: colors.background }]}>{children}</View>
    </View>
  );
}

const phoneColumnWidth = 480;

/** The width the app's screens are laid out in: the column's, not the window's. */
export function useScreenWidth(): number {
  return Math.min(useWindowDimensions().width, phoneColumnWidth);
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: phoneColumnWidth,
    overflow: 'hidden',
  },
});

export type Variant = import('./seam').Satisfies<
  typeof import('./phone_frame.web'),
  import('./phone_frame.contract').PhoneFrameSeam
>;
