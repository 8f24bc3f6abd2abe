import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../app_config/use_app_theme';
import { Text } from './app_text';
import { BackButton } from './back_button';

export const appBarHeight = 56;

/** The plain top bar of secondary pages: a back chevron and a start-aligned title. */
export function RegularAppBar({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  const { appBar } = useAppTheme();
  const frame = {
    paddingTop: insets.top,
    height: appBarHeight + insets.top,
    backgroundColor: appBar.backgroundColor,
  };
  return (
    <View style={[styles.bar, frame]}>
      <View style={styles.leading}>
        <BackButton color={appBar.iconColor} />
      </View>
      <Text variant="titleMedium" role="heading" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: 51, paddingStart: 16, alignItems: 'flex-start' },
  title: { flex: 1, fontWeight: '600' },
});
