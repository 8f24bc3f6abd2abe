import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../../app_config/use_app_theme';
import { Text } from '../../../components/app_text';
import { CustomButton } from '../../../components/custom_button';
import { CustomTextField } from '../../../components/custom_text_field';
import { FadeSlideEntrance } from '../../../components/fade_slide_entrance';
import { KeyboardSafeScrollView } from '../../../components/keyboard_safe_scroll_view';
import { RegularAppBar } from '../../../components/regular_app_bar';
import { useAppLocalizations } from '../../../i18n/locale_scope';
import { demoUser } from '../../../model/demo/demo_texts';
import { signInFormMargin } from '../form_margin';
import type { RegistrationInteractor } from './registration_interactor';
import { spacing } from '../../../app_config/spacing';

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
            <Text variant="titleMedium" style={styles.message}>
              {l10n.lookLikeYourPhoneIsNotRegisterWithUs}
            </Text>
            <View style={styles.fields}>
              <View style={styles.nameField}>
                <CustomTextField
                  label={l10n.fullName}
                  hint={l10n.enterFullName}
                  initialValue={demoUser.name}
                  purpose="name"
                  maxLines={1}
                  onSubmit={next}
                />
              </View>
              <CustomTextField
                label={l10n.phoneNumber}
                hint={l10n.enterPhoneNumber}
                purpose="tel"
                maxLines={1}
                onSubmit={next}
                initialValue={phoneNumber === '' ? demoUser.phone : phoneNumber}
              />
              <CustomTextField
                label={l10n.emailAddress}
                hint={l10n.enterEmailAddress}
                initialValue={demoUser.email}
                purpose="email"
                maxLines={1}
                onSubmit={next}
              />
            </View>
          </View>
        </KeyboardSafeScrollView>
      </FadeSlideEntrance>
      <CustomButton padding={styles.bottomBar} onTap={next} />
    </View>
  );
}

// The name field stands one further from the phone field than that from the e-mail field.
const nameFieldGap = 25;

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: signInFormMargin, paddingTop: spacing.xxxl },
  message: { fontWeight: '500', marginBottom: spacing.xxxl },
  fields: { rowGap: spacing.xxl },
  nameField: { marginBottom: nameFieldGap - spacing.xxl },
  bottomBar: { paddingHorizontal: spacing.l, paddingTop: spacing.xs, paddingBottom: spacing.xxxl },
});
