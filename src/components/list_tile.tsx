import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spacing } from '../app_config/spacing';
import { useBesideBasis } from './font_scale';

type ListTileProps = {
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A list row: leading symbol, title over subtitle taking the rest, trailing control. */
export function ListTile({ leading, title, subtitle, trailing, style }: ListTileProps) {
  const besideBasis = useBesideBasis();
  return (
    <View style={[styles.row, style]}>
      {leading}
      <View style={[styles.text, besideBasis]}>
        {title}
        {subtitle}
      </View>
      {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    gap: spacing.l,
  },
  // Texts sit at the start edge, right to left as well, whatever script they are in.
  text: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-start' },
  // At the end, on the text's line or, with no room there, on a line of its own.
  trailing: { marginStart: 'auto' },
});
