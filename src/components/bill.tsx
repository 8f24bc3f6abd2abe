import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '../app_config/use_app_theme';
import { Text } from './app_text';
import { CustomDivider } from './custom_divider';
import { spacing } from '../app_config/spacing';

/** One row of a bill: its caption and its value, the amount paid emphasised. */
export type BillLine = {
  title: string;
  value: string;
  emphasised?: boolean;
  titleStyle?: TextStyle;
};

function BillRow({ title, value, emphasised = false, titleStyle }: BillLine) {
  const weight = emphasised ? styles.emphasised : styles.plain;
  return (
    <View style={styles.row}>
      <Text variant="bodyLarge" style={[weight, styles.title, titleStyle]}>
        {title}
      </Text>
      <Text variant="bodyLarge" style={[weight, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

/** A bill's box: its rows, caption and value pushed to the two ends, a dashed line between two. */
export function Bill({
  lines,
  style,
}: {
  lines: readonly BillLine[];
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.background }, style]}>
      {lines.map((line, index) => (
        <Fragment key={line.title}>
          {index > 0 && <CustomDivider />}
          <BillRow {...line} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: spacing.l, paddingVertical: spacing.xs },
  // With large text a value with no room beside its caption goes under it, at the end.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: spacing.l,
    paddingVertical: spacing.xxs,
  },
  // The caption wraps before the value has to.
  title: { flexShrink: 1 },
  // Under the caption and still wider than the row (the largest text sizes), it wraps too.
  value: { marginStart: 'auto', flexShrink: 1 },
  plain: { fontWeight: '500' },
  emphasised: { fontWeight: '600' },
});
