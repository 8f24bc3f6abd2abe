import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spacing } from '../app_config/spacing';

type ListTileProps = {
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A list row: leading symbol, title over subtitle taking the rest, trailing control. */
export function ListTile({ leading, title, subtitle, trailing, style }: ListTileProps) {
  return (
    <View style={[styles.row, style]}>
      {leading}
      <View style={styles.text}>
        {title}
        {subtitle}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    gap: spacing.l,
  },
  // Texts sit at the start edge, right to left as well, whatever script they are in.
  text: { flex: 1, alignItems: 'flex-start' },
});
