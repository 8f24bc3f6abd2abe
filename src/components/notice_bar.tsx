import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '../app_config/spacing';
import { useAppTheme } from '../app_config/use_app_theme';
import { useAppLocalizations } from '../i18n/locale_scope';
import { notices } from '../model/notices';
import { Text } from './app_text';

// Long enough to read a sentence twice.
const noticeShowMs = 7000;

/** The notice on show, at the foot of whatever page is on top, until dismissed or timed out. */
export function NoticeBar() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { key, visible } = useSyncExternalStore(
    notices.subscribe,
    notices.getState,
    notices.getState,
  );
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(notices.dismiss, noticeShowMs);
    return () => clearTimeout(timer);
  }, [visible, key]);
  if (!visible || key === undefined) return null;
  const onBar = theme.colors.inverseOnSurface;
  return (
    <View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[
        styles.bar,
        { backgroundColor: theme.colors.inverseSurface, bottom: spacing.l + insets.bottom },
      ]}
    >
      <Text style={[theme.fonts.bodyMedium, styles.text, { color: onBar }]}>{l10n[key]}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.okay}
        onPress={notices.dismiss}
        style={styles.action}
      >
        <Text variant="labelLarge" style={{ color: theme.colors.inversePrimary }}>
          {l10n.okay}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: spacing.l,
    end: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 48,
    paddingStart: spacing.l,
    paddingEnd: spacing.xs,
    borderRadius: 4,
  },
  text: { flex: 1, paddingVertical: spacing.m },
  action: { minWidth: 48, minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.xs },
});
