import { StyleSheet, View, type TextStyle } from 'react-native';

import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import { spacing } from '../../app_config/spacing';

/** The top bar of a main-screen tab: its title at the start, no back button, no actions. */
export function TabAppBar({ title, titleStyle }: { title: string; titleStyle: TextStyle }) {
  const { appBar } = useAppTheme();
  return (
    <View
      style={[styles.bar, { minHeight: appBar.height, backgroundColor: appBar.backgroundColor }]}
    >
      <Text role="heading" style={titleStyle}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', paddingHorizontal: spacing.l },
});
