import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import { CustomButton } from '../../components/custom_button';
import { CustomTextField } from '../../components/custom_text_field';
import { KeyboardDismissArea } from './keyboard_dismiss_area';
import { KeyboardSafeScrollView } from '../../components/keyboard_safe_scroll_view';
import { RegularAppBar } from '../../components/regular_app_bar';
import { useSingleNavigation } from '../../components/use_single_push';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { AppLogo } from '../../platform/app_logo';
import { spacing } from '../../app_config/spacing';

// The logo is 120 px, drawn at scale 2.5.
const logoSize = 120 / 2.5;

/** A message form that sends nothing: "Submit Message" only closes the page. */
export function SupportPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const navigate = useSingleNavigation();

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {/* The scrolling body hides the keyboard on a tap of its own; this covers the bar and foot. */}
      <KeyboardDismissArea style={styles.page}>
        <RegularAppBar title={l10n.getSupport} />
        <KeyboardSafeScrollView testID="support-body" contentContainerStyle={styles.body}>
          <View style={styles.logoBox}>
            <AppLogo size={logoSize} />
          </View>
          <Text variant="titleLarge" style={styles.query}>
            {l10n.writeUsYourQuery}
          </Text>
          <Text variant="bodySmall" style={[styles.suggest, { color: theme.colors.hint }]}>
            {l10n.askUsOrSuggest}
          </Text>
          <CustomTextField
            label={l10n.enterYourMessage}
            hint={l10n.writeSomething}
            purpose="message"
            maxLines={5}
            contentPadding={{ horizontal: 10, vertical: 12 }}
          />
        </KeyboardSafeScrollView>
        <CustomButton
          text={l10n.submitMessage}
          padding={[styles.submit, { paddingBottom: spacing.l + insets.bottom }]}
          onTap={() => navigate((navigation) => navigation.goBack())}
        />
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl, gap: spacing.s },
  logoBox: { height: 300, alignItems: 'center', justifyContent: 'center' },
  query: { fontSize: 22, lineHeight: 28, fontWeight: '600' },
  // 20 above the field: this and the body's gap.
  suggest: { fontWeight: '500', marginBottom: spacing.s },
  submit: { padding: spacing.l },
});
