import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../app_config/use_app_theme';
import { CustomButton } from '../../../components/custom_button';
import { CustomDropdown } from './custom_drop_down_menu';
import { CustomTextField } from '../../../components/custom_text_field';
import { FadeSlideEntrance } from '../../../components/fade_slide_entrance';
import { KeyboardSafeScrollView } from '../../../components/keyboard_safe_scroll_view';
import { PageTitle } from '../../../components/page_title';
import { useTextController } from '../../../components/text_controller';
import { useAppLocalizations } from '../../../i18n/locale_scope';
import { AppLogo } from '../../../platform/app_logo';
import type { LoginInteractor } from './login_interactor';
import { spacing } from '../../../app_config/spacing';

const countries = ['INDIA', 'UK', 'USA', 'LONDON'];
const logoSize = 120;

// The chosen country only changes what the drop-down shows.
const ignoreCountry = () => {};

export function LoginUI({ interactor }: { interactor: LoginInteractor }) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const phoneController = useTextController();
  const next = () => interactor.loginWithPhone('', phoneController.text);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {/* The country menu opens here, inside the page's landmark. */}
      <Portal.Host>
        <FadeSlideEntrance curve="easeInOutSine">
          <KeyboardSafeScrollView
            contentContainerStyle={[
              styles.list,
              { paddingTop: styles.list.paddingVertical + insets.top },
            ]}
          >
            <View style={styles.logo}>
              <AppLogo size={logoSize} />
            </View>
            <PageTitle variant="titleMedium" style={styles.title}>
              {l10n.contiueUsingYourPhoneNumber}
            </PageTitle>
            <View style={styles.form}>
              <CustomDropdown
                label={l10n.chooseCountry}
                hint={l10n.selectCountry}
                items={countries}
                onChanged={ignoreCountry}
              />
              <CustomTextField
                label={l10n.phoneNumber}
                hint={l10n.enterPhoneNumber}
                controller={phoneController}
                purpose="tel"
                maxLines={1}
                onSubmit={next}
              />
            </View>
            <CustomButton onTap={next} />
          </KeyboardSafeScrollView>
        </FadeSlideEntrance>
      </Portal.Host>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: spacing.l, paddingVertical: spacing.xs },
  logo: { alignSelf: 'center' },
  title: { fontWeight: '500', marginBottom: spacing.xl },
  form: { rowGap: spacing.xs, marginBottom: spacing.xxxxl },
});
