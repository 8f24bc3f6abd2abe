import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../app_config/use_app_theme';
import { Text } from '../../../components/app_text';
import { CustomButton } from '../../../components/custom_button';
import { CustomTextField } from '../../../components/custom_text_field';
import { FadeSlideEntrance } from '../../../components/fade_slide_entrance';
import { KeyboardSafeScrollView } from '../../../components/keyboard_safe_scroll_view';
import { RegularAppBar } from '../../../components/regular_app_bar';
import { useTextController } from '../../../components/text_controller';
import { useAppLocalizations } from '../../../i18n/locale_scope';
import { fixedTexts } from '../../../model/demo/demo_texts';
import { signInFormMargin } from '../form_margin';
import type { VerificationInteractor } from './verification_interactor';
import { spacing } from '../../../app_config/spacing';

const countdownSeconds = 30;

export function VerificationUI({ interactor }: { interactor: VerificationInteractor }) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const [secondsLeft, setSecondsLeft] = useState(countdownSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const startTimer = useCallback(() => {
    const started = setInterval(() => {
      setSecondsLeft((seconds) => {
        if (seconds !== 0) return seconds - 1;
        // Clearing twice is harmless, so a repeated run of this update changes nothing.
        clearInterval(started);
        return seconds;
      });
    }, 1000);
    timer.current = started;
  }, []);

  useEffect(() => {
    startTimer();
    return () => clearInterval(timer.current);
  }, [startTimer]);

  const _controller = useTextController();

  const resend = () => {
    clearInterval(timer.current);
    setSecondsLeft(countdownSeconds);
    startTimer();
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <RegularAppBar title={l10n.verification} />
      <FadeSlideEntrance curve="linearToEaseOut">
        <KeyboardSafeScrollView contentContainerStyle={styles.body}>
          <Text variant="titleMedium" style={styles.message}>
            {l10n.enterVerificationCodeSent}
          </Text>
          <CustomTextField
            label={`${l10n.verification}${fixedTexts.afterVerification}`}
            hint={l10n.enterInformation}
            controller={_controller}
            maxLines={1}
            onSubmit={() => interactor.verifyOtp()}
            purpose="oneTimeCode"
          />
          <View style={styles.countdownRow}>
            <Text variant="labelLarge" style={styles.countdown}>
              {`0:${secondsLeft} ${l10n.minLeft}`}
            </Text>
            <Pressable
              accessibilityRole="button"
              hitSlop={14}
              onPress={resend}
              style={styles.resend}
            >
              <Text
                variant="bodySmall"
                style={[styles.resendLabel, { color: theme.colors.primary }]}
              >
                {l10n.resend}
              </Text>
            </Pressable>
          </View>
        </KeyboardSafeScrollView>
      </FadeSlideEntrance>
      <CustomButton
        text={l10n.submit}
        padding={styles.bottomBar}
        onTap={() => interactor.verifyOtp()}
      />
    </View>
  );
}

// The message stands a little lower under the bar than the registration form's.
const messageTop = 35;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: signInFormMargin, paddingTop: messageTop },
  message: { fontWeight: '500', marginBottom: spacing.xxl },
  countdownRow: {
    marginTop: spacing.xl,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.l,
  },
  countdown: { fontWeight: '600' },
  // The label stays as drawn; the pressable area reaches 24 high where hit slop is unsupported.
  resend: { minHeight: 24, justifyContent: 'center' },
  resendLabel: { fontWeight: '600' },
  bottomBar: { paddingHorizontal: spacing.l, paddingVertical: spacing.xl },
});
