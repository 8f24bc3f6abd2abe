import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/app_text';

/** A tab page still to be built: its title and nothing else. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text variant="titleMedium" role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontWeight: '600' },
});
