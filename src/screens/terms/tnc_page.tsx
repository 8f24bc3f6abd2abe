import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import { RegularAppBar } from '../../components/regular_app_bar';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { loremParagraph } from '../../model/demo/lorem_paragraph';
import { spacing } from '../../app_config/spacing';

/** A heading and its paragraph. */
export type TextSection = readonly [heading: string, body: string];

// Built into the app in English; only the page title follows the language.
const termsSections: readonly TextSection[] = [
  ["Company's Terms of use", loremParagraph],
  ['Terms & Conditions', loremParagraph],
];

/** The terms and conditions: its sections one under the other, scrolling as one. */
export function TncPage({ sections = termsSections }: { sections?: readonly TextSection[] }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const l10n = useAppLocalizations();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <RegularAppBar title={l10n.termsAndConditions} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom }]}>
        {sections.map(([heading, body], index) => (
          <View key={index} style={styles.section}>
            <Text variant="bodyMedium" role="heading" aria-level={2} style={styles.heading}>
              {heading}
            </Text>
            <Text variant="bodySmall" style={styles.paragraph}>
              {body}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// A section's heading sits this close over its paragraph.
const headingGap = 6;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl, gap: spacing.xxl },
  section: { alignItems: 'stretch', gap: headingGap },
  heading: { fontWeight: '700' },
  paragraph: { fontSize: 15, lineHeight: 22, letterSpacing: 0.8 },
});
