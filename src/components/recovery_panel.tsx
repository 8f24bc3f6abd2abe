import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { spacing } from '../app_config/spacing';
import { useAppTheme } from '../app_config/use_app_theme';
import { useAppLocalizations } from '../i18n/locale_scope';
import { Text } from './app_text';
import { CustomButton } from './custom_button';
import { PageTitle } from './page_title';
import { RegularAppBar } from './regular_app_bar';
import { tapGuard } from './tap_guard';
import { MaterialIcon } from '../platform/material_icon';

type RecoveryPanelProps = {
  /** "Try again" shows what failed afresh; "Start again" starts the app afresh. */
  action?: 'tryAgain' | 'startAgain';
  onAction: () => void;
  /** The page's back chevron, where there is a page to go back to. */
  back?: boolean;
  /** Its title names the page; not inside a tab, whose page is named after the tab. */
  namesPage?: boolean;
  /** In a part of a page (the map's place): no picture, and closer about its content. */
  compact?: boolean;
};

/** What shows in place of a page, sheet, tab or the whole app that could not be shown. */
export function RecoveryPanel({
  action = 'tryAgain',
  onAction,
  back = false,
  namesPage = true,
  compact = false,
}: RecoveryPanelProps) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const title = l10n.somethingWentWrong;
  const titleStyle = [theme.fonts.titleLarge, styles.centred];
  const act = () => {
    // What shows next appears under the finger: the second half of a double tap must miss it.
    tapGuard.arm();
    onAction();
  };
  return (
    // Clear of the system bars; with a back chevron the app bar keeps clear of the top one, and
    // in a part of a page the page does.
    <SafeAreaView
      edges={compact ? [] : back ? ['bottom'] : ['top', 'bottom']}
      style={[styles.panel, { backgroundColor: theme.colors.background }]}
    >
      {back && <RegularAppBar />}
      <View style={[styles.body, compact && styles.compactBody]}>
        {!compact && (
          <MaterialIcon
            name="error-outline"
            size={48}
            color={theme.colors.hint}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        )}
        {namesPage ? (
          <PageTitle style={titleStyle}>{title}</PageTitle>
        ) : (
          <Text role="heading" style={titleStyle}>
            {title}
          </Text>
        )}
        <Text style={[theme.fonts.bodyMedium, styles.centred, { color: theme.colors.hint }]}>
          {l10n.pageNotShown}
        </Text>
        <CustomButton
          text={l10n[action]}
          onTap={act}
          padding={[styles.button, compact && styles.compactButton]}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.m,
    padding: spacing.xxl,
  },
  centred: { textAlign: 'center' },
  compactBody: { padding: spacing.l },
  button: { alignSelf: 'stretch', marginTop: spacing.m },
  compactButton: { marginTop: 0 },
});
