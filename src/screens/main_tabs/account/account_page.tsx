/*
 * Draws the account tab from fixed demo data: the user with a picture, a wallet card and a column
 * of options. The page holds no state of its own; whatever can be tapped pushes a route by name
 * through the one `push` function, so a quick double tap opens a single page. Titles are taken
 * from the localizations on each render, whereas the name, phone number and balance stay the same
 * in all languages.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { withOpacity } from '../../../app_config/colors';
import { useAppTheme } from '../../../app_config/use_app_theme';
import { Text } from '../../../components/app_text';
import { AssetImage } from '../../../components/asset_image';
import type { IconName } from '../../../components/custom_button';
import { ListTile } from '../../../components/list_tile';
import { OptionTile } from '../../../components/option_tile';
import { TabAppBar } from '../tab_app_bar';
import { useSinglePush } from '../../../components/use_single_push';
import { useAppLocalizations } from '../../../i18n/locale_scope';
import { demoUser } from '../../../model/demo/demo_texts';
import { useScreenWidth } from '../../../platform/phone_frame';
import { spacing } from '../../../app_config/spacing';
import { usePressFeedback } from '../../../components/press_feedback';
import { MaterialIcon } from '../../../platform/material_icon';

/**
 * `title` is the text already translated, and `onTap` takes no argument, so each option carries
 * its own destination and the tile need not know about routes.
 */
type AccountOption = { icon: IconName; title: string; onTap: () => void };

/**
 * A fraction of the screen's width: 0.2 of 400 gives a picture of 80.
 */
const pictureShare = 0.2;

/** The account tab: the user, the wallet card and the account options. */
export function AccountPage() {
  const theme = useAppTheme();
  // Returns props to spread on a Pressable. The wallet card passes its styles through this call
  // instead of setting `style` beside it, where one would override the other.
  const pressFeedback = usePressFeedback();
  const l10n = useAppLocalizations();
  const push = useSinglePush();
  // Used for both width and height, which keeps the picture square. It is worked out during
  // render, so a new screen width gives a new size.
  const pictureSize = useScreenWidth() * pictureShare;

  // Nothing is signed out here. The dialog is pushed as a route like the other pages, so the back
  // action closes it and this page stays beneath.
  const _showDialogBox = () => push('logout_dialog');

  // The order here is the order on screen. Tiles are keyed by their index, which holds as long as
  // no option is inserted, removed or moved between renders. Offers and saved items share one
  // icon, and the tests expect that.
  const options: AccountOption[] = [
    { icon: 'create', title: l10n.editProfiles, onTap: () => push('profile_page') },
    { icon: 'sell', title: l10n.offers, onTap: () => push('offer_page') },
    { icon: 'sell', title: l10n.savedItems, onTap: () => push('saved_item_page') },
    { icon: 'mail', title: l10n.supports, onTap: () => push('support_page') },
    {
      icon: 'location-on',
      title: l10n.savedLocations,
      // The route name decides which page opens, and it need not resemble the title: "Saved
      // Locations" leads to saved_addresses_page. A renamed route has to be changed here too.
      onTap: () => push('saved_addresses_page'),
    },
    { icon: 'help', title: l10n.faqs, onTap: () => push('faqs_page') },
    { icon: 'language', title: l10n.changeLanguage, onTap: () => push('language_page') },
    { icon: 'assignment', title: l10n.termsConditions, onTap: () => push('tnc_page') },
    { icon: 'logout', title: l10n.logout, onTap: _showDialogBox },
  ];
  // The pair is used both ways round: the card has `primaryContainer` behind `onPrimaryContainer`
  // text, and the icon's box swaps them. Changing one use alone could cost the contrast.
  const { primaryContainer, onPrimaryContainer } = theme.colors;

  // The wallet card's label joins title and balance, as in "Wallet, $150.50", so a screen reader
  // announces both with the button. The picture has no text, so its label is what names that
  // button.
  return (
    <View style={styles.page}>
      <TabAppBar title={l10n.account} titleStyle={theme.appBar.titleStyle} />
      {/* One scroll for the whole page: on a zoomed screen the card leaves the options no room. */}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <View style={styles.user}>
            <Text style={[theme.fonts.titleLarge, styles.name]}>{demoUser.name}</Text>
            <Text style={[theme.fonts.bodyMedium, { color: theme.colors.hint }]}>
              {demoUser.phone}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.profile}
            onPress={() => push('profile_page')}
          >
            <AssetImage
              path="assets/users/user1.png"
              style={{ width: pictureSize, height: pictureSize }}
            />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${l10n.wallet}, ${demoUser.balance}`}
          onPress={() => push('wallet_page')}
          {...pressFeedback([styles.walletCard, { backgroundColor: primaryContainer }])}
        >
          <ListTile
            style={styles.walletRow}
            leading={
              <View style={[styles.walletIcon, { backgroundColor: onPrimaryContainer }]}>
                <MaterialIcon name="flash-on" size={36} color={primaryContainer} />
              </View>
            }
            title={
              <Text style={[theme.fonts.bodyLarge, styles.bold, { color: onPrimaryContainer }]}>
                {l10n.wallet}
              </Text>
            }
            subtitle={
              <Text
                style={[theme.fonts.bodyMedium, { color: withOpacity(onPrimaryContainer, 0.8) }]}
              >
                {demoUser.balance}
              </Text>
            }
          />
        </Pressable>
        <View style={styles.options}>
          <Text
            role="heading"
            aria-level={2}
            style={[theme.fonts.bodyMedium, styles.bold, { color: theme.colors.secondaryText }]}
          >
            {l10n.accountOptions}
          </Text>
          <View>
            {options.map((option, index) => (
              <OptionTile
                key={index}
                icon={option.icon}
                title={option.title}
                onTap={option.onTap}
                showBorder
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

// The user's name and phone number sit this close, one block of text.
const userLineGap = 6;

/**
 * `flexGrow` lets the body fill a tall screen and still scroll when its content is higher. The
 * user block may shrink, so a long name wraps rather than pushing the picture out. The wallet card
 * has a minimum height, not a fixed one, and centres its row, which is why the row needs no
 * vertical padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, padding: spacing.xl, gap: spacing.xxl },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  user: { flexShrink: 1, alignItems: 'flex-start', gap: userLineGap },
  name: { fontSize: 18, fontWeight: '700' },
  walletCard: { minHeight: 100, borderRadius: 10, justifyContent: 'center' },
  walletRow: { alignItems: 'flex-start', paddingHorizontal: spacing.m, paddingVertical: 0 },
  walletIcon: { borderRadius: 16, padding: spacing.m },
  bold: { fontWeight: '700' },
  options: { flex: 1, alignItems: 'stretch' },
});
