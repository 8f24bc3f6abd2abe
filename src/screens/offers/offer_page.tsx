import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import { FadeSlideEntrance } from '../../components/fade_slide_entrance';
import { RegularAppBar } from '../../components/regular_app_bar';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { OfferDomain } from '../../model/demo/offer_domain';
import { spacing } from '../../app_config/spacing';

/**
 * "Till" and the date. The date is fixed English text: isolated, it reads "20 JUN 25" in a
 * right-to-left line too, rather than having its number moved to the far side.
 */
export function tillText(till: string, tillDate: string): string {
  return `${till} \u2068${tillDate}\u2069`;
}

type OfferPageProps = { list?: readonly OfferDomain[] };

/** Discount offers with their coupon codes, for reading only. */
export function OfferPage({ list = OfferDomain.demoList() }: OfferPageProps) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const hint = { color: theme.colors.hint };
  const codeBox = {
    backgroundColor: theme.colors.primaryTint,
    borderColor: theme.colors.primary,
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.card }]}>
      <RegularAppBar title={l10n.offers} titleWeight="700" />
      <FadeSlideEntrance curve="linearToEaseOut">
        <ScrollView
          contentContainerStyle={[styles.list, { paddingBottom: spacing.s + insets.bottom }]}
        >
          {list.map((offer, index) => (
            <View key={index} style={[styles.entry, { backgroundColor: theme.colors.background }]}>
              <View style={styles.facts}>
                <Text variant="bodyMedium" style={styles.title}>
                  {offer.title}
                </Text>
                <Text variant="bodySmall" style={hint}>
                  {tillText(l10n.till, offer.tillDate)}
                </Text>
              </View>
              <View style={[styles.codeBox, codeBox]}>
                <Text
                  variant="bodyMedium"
                  style={[styles.code, { color: theme.colors.onPrimaryTint }]}
                >
                  {offer.code}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
      </FadeSlideEntrance>
    </View>
  );
}

// An offer's title and its text sit this close, one block.
const factGap = 5;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: spacing.s, gap: spacing.s },
  // With large text the code goes under the offer when the two have no room side by side.
  entry: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.l,
    gap: spacing.l,
  },
  facts: { flexShrink: 1, alignItems: 'flex-start', gap: factGap },
  title: { fontWeight: '700' },
  codeBox: {
    marginStart: 'auto',
    minWidth: 100,
    minHeight: 45,
    paddingHorizontal: spacing.xs,
    marginBottom: spacing.l,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontWeight: '600' },
});
