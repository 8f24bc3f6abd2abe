/*
 * Draws a title in a bar at the top of an otherwise blank page, for tabs such as account and
 * orders.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../../app_config/style';
import { Text } from '../../components/app_text';

/** A tab page still to be built: its title and nothing else. */
export function TabPlaceholder({ title }: { title: string }) {
  // The heading role lets screen readers announce the title as a heading.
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

/**
 * Built once when the module loads, outside any component, so it reads `appTheme` directly and not
 * through a hook.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.background },
  bar: { height: appTheme.appBar.height, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontWeight: '600' },
});
