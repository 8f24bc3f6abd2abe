import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../../app_config/use_app_theme';
import { Text } from '../../../components/app_text';
import { CustomButton } from '../../../components/custom_button';
import { CustomTextField } from '../../../components/custom_text_field';
import { FadeSlideEntrance } from '../../../components/fade_slide_entrance';
import { KeyboardSafeScrollView } from '../../../components/keyboard_safe_scroll_view';
import { RegularAppBar } from '../../../components/regular_app_bar';
import { useAppLocalizations } from '../../../i18n/locale_scope';
import type { RegistrationInteractor } from './registration_interactor';
import { spacing } from '../../../app_config/spacing';

// Demo values the form opens with.
const demoFullName = 'Lena Varga';
const demoEmail = 'lena.varga@example.com';
const placeholderPhoneNumber = '+1 987 654 3210';

export function RegistrationUI({
  interactor,
  phoneNumber,
}: {
  interactor: RegistrationInteractor;
  phoneNumber: string;
}) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const next = () => interactor.register();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <RegularAppBar title={l10n.registerNow} />
      <FadeSlideEntrance curve="easeInOutSine">
        <KeyboardSafeScrollView>
          <View style={[styles.form, { minHeight: height - theme.appBar.height }]}>
            <View style={styles.gap28} />
            <Text variant="titleMedium" style={styles.message}>
              {l10n.lookLikeYourPhoneIsNotRegisterWithUs}
            </Text>
            <View style={styles.gap28} />
            <CustomTextField
              label={l10n.fullName}
              hint={l10n.enterFullName}
              initialValue={demoFullName}
              purpose="name"
              maxLines={1}
              onSubmit={next}
            />
            <View style={styles.gap25} />
            <CustomTextField
              label={l10n.phoneNumber}
              hint={l10n.enterPhoneNumber}
              purpose="tel"
              maxLines={1}
              onSubmit={next}
              initialValue={phoneNumber === '' ? placeholderPhoneNumber : phoneNumber}
            />
            <View style={styles.gap24} />
            <CustomTextField
              label={l10n.emailAddress}
              hint={l10n.enterEmailAddress}
              initialValue={demoEmail}
              purpose="email"
              maxLines={1}
              onSubmit={next}
            />
          </View>
        </KeyboardSafeScrollView>
      </FadeSlideEntrance>
      <CustomButton padding={styles.bottomBar} onTap={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 18 },
  message: { fontWeight: '500' },
  gap28: { height: 28 },
  gap25: { height: 25 },
  gap24: { height: 24 },
  bottomBar: { paddingHorizontal: spacing.l, paddingTop: spacing.xs, paddingBottom: 28 },
});
