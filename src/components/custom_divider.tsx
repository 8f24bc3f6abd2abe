import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { spacing } from '../app_config/spacing';
import { useAppTheme } from '../app_config/use_app_theme';

export type CustomDividerProps = { dashWidth?: number; dashHeight?: number; color?: string };

/** How many dashes fit: one per twice the dash width. */
export function dashCount(width: number, dashWidth: number): number {
  return width > 0 && dashWidth > 0 ? Math.floor(width / (2 * dashWidth)) : 0;
}

/** A dashed horizontal rule across the width it is given. */
export function CustomDivider({ dashWidth = 4, dashHeight = 1, color }: CustomDividerProps) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const count = dashCount(width, dashWidth);
  return (
    <View
      testID="dashed-rule"
      style={[styles.rule, { height: dashHeight }]}
      onLayout={onLayout}
      accessible={false}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="dash"
          style={{
            width: dashWidth,
            height: dashHeight,
            backgroundColor: color ?? theme.colors.divider,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.xs },
});
