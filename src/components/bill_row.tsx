import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from './app_text';

type BillRowProps = { title: string; value: string; emphasised?: boolean; titleStyle?: TextStyle };

/** One row of a bill: its caption and its amount pushed to the two ends. */
export function BillRow({ title, value, emphasised = false, titleStyle }: BillRowProps) {
  const weight = emphasised ? styles.emphasised : styles.plain;
  return (
    <View style={styles.row}>
      <Text variant="bodyLarge" style={[weight, titleStyle]}>
        {title}
      </Text>
      <Text variant="bodyLarge" style={weight}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  plain: { fontWeight: '500' },
  emphasised: { fontWeight: '600' },
});
