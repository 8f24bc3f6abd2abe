import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '../../app_config/colors';
import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import { AssetImage } from '../../components/asset_image';
import { BackButton } from '../../components/back_button';
import { CustomButton } from '../../components/custom_button';
import { useTextBasis } from '../../components/font_scale';
import { PageTitle } from '../../components/page_title';
import { useSinglePush } from '../../components/use_single_push';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { demoUser } from '../../model/demo/demo_texts';
import { StatusBar } from '../../platform/status_bar';
import { TransactionList } from './transaction_list';
import { TransactionDomain } from '../../model/demo/transaction_domain';
import { spacing } from '../../app_config/spacing';

const headerHeightRatio = 0.22;
const pictureSize = 120;
// The button asks for more: its label has long words in some languages.
const balanceBasis = 120;
const buttonBasis = 150;

/** The balance over the recent transactions; "Add Money" opens the payment sheet's top-up form. */
export function WalletPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const push = useSinglePush();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Side by side while both fit; with large text the button goes under the balance.
  const balanceHalf = useTextBasis(balanceBasis);
  const buttonHalf = useTextBasis(buttonBasis);
  const { primaryContainer, onPrimaryContainer } = theme.colors;

  return (
    <View style={[styles.page, { backgroundColor: primaryContainer }]}>
      {/* System icons that read on the blue header while the wallet is open. */}
      <StatusBar style={theme.systemBars.primaryContainer} />
      <View style={{ minHeight: height * headerHeightRatio }}>
        <AssetImage
          path="assets/misc/vector_wallet.png"
          resizeMode="contain"
          style={styles.picture}
        />
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.header}>
          {/* The balance and its button start below the picture, however tall they grow. */}
          <View style={{ minHeight: Math.max(0, pictureSize - insets.top) }}>
            <View style={styles.topRow}>
              <View style={styles.backSlot}>
                <BackButton color={onPrimaryContainer} icon="arrow-back-ios-new" size={26} />
              </View>
              <PageTitle
                variant="titleMedium"
                style={[styles.title, { color: onPrimaryContainer }]}
              >
                {l10n.wallet}
              </PageTitle>
            </View>
          </View>
          <View style={styles.bottomRow}>
            <View style={[styles.half, balanceHalf]}>
              <Text variant="bodySmall" style={{ color: withOpacity(onPrimaryContainer, 0.8) }}>
                {l10n.availableBalance}
              </Text>
              <Text variant="headlineLarge" style={[styles.balance, { color: onPrimaryContainer }]}>
                {demoUser.walletBalance}
              </Text>
            </View>
            <View style={[styles.buttonHalf, buttonHalf]}>
              <CustomButton
                text={l10n.addMoney}
                buttonColor={onPrimaryContainer}
                textColor={primaryContainer}
                icon="add"
                iconColor={primaryContainer}
                padding={styles.noPadding}
                onTap={() => push('payment_sheet', { isAddMoney: true })}
              />
            </View>
          </View>
        </SafeAreaView>
      </View>
      <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
        <Text variant="bodyMedium" style={[styles.heading, { color: theme.colors.hint }]}>
          {l10n.recentTransactions}
        </Text>
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.list}>
          <TransactionList transactions={TransactionDomain.topUps} />
        </SafeAreaView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { position: 'absolute', top: 0, end: 20, width: pictureSize, height: pictureSize },
  // The safe area view sets its own padding on the edges it keeps clear.
  header: { flex: 1, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingStart: spacing.xs },
  // The size of a standard icon button, so the title sits where one would leave it.
  backSlot: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700' },
  // The page's 16 margins.
  bottomRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.l,
  },
  half: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-start' },
  buttonHalf: { flexGrow: 1, flexShrink: 1 },
  balance: { fontSize: 22, lineHeight: 30, fontWeight: '700' },
  noPadding: { padding: 0 },
  panel: {
    flex: 1,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    overflow: 'hidden',
    paddingTop: spacing.s,
  },
  heading: { fontWeight: '600', paddingHorizontal: spacing.l },
  list: { flex: 1 },
});
