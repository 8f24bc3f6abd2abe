import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '../../app_config/colors';
import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import { CustomButton } from '../../components/custom_button';
import { FadeSlideEntrance } from '../../components/fade_slide_entrance';
import { useRadioGroup } from '../../components/radio_group';
import { RegularAppBar } from '../../components/regular_app_bar';
import { useSingleNavigation } from '../../components/use_single_push';
import { webLocaleProps } from '../../platform/web_history';
import { useAppLocalizations, useTextDirection } from '../../i18n/locale_scope';
import { languagePageOrder } from '../../i18n/languages';
import { fixedTexts } from '../../model/demo/demo_texts';
import { useLanguageCubit, useLanguageState } from '../../model/language_cubit_provider';
import { spacing } from '../../app_config/spacing';
import { MaterialIcon } from '../../platform/material_icon';

const languageCodes = languagePageOrder.map(({ code }) => code);

/** The languages as radios, marked on the stored one; "Update Language" stores the choice. */
export function LanguagePage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigate = useSingleNavigation();
  const insets = useSafeAreaInsets();
  const direction = useTextDirection();
  const _languageCubit = useLanguageCubit();
  // The list redraws on every state of the language.
  useLanguageState();
  // Empty until the stored language has been read.
  const [selectedCode, setSelectedCode] = useState('');

  useEffect(() => {
    let open = true;
    void _languageCubit.getCurrentLanguage().then((code) => {
      if (open) setSelectedCode(code);
    });
    return () => {
      open = false;
    };
  }, [_languageCubit]);

  const { headingId, groupProps, radioProps } = useRadioGroup(
    languageCodes,
    selectedCode,
    setSelectedCode,
    l10n.selectLanguage,
  );

  // The page closes at once; the app changes language when the write has completed.
  const update = () =>
    navigate((navigation) => {
      void _languageCubit.setCurrentLanguage(selectedCode);
      navigation.goBack();
    });

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <RegularAppBar title={l10n.selectLanguage} titleId={headingId} />
      <FadeSlideEntrance curve="linearToEaseOut">
        <ScrollView bounces {...groupProps} contentContainerStyle={styles.list}>
          {languagePageOrder.map(({ code, name }) => {
            const checked = code === selectedCode;
            return (
              <Pressable
                key={code}
                accessibilityLabel={name}
                // Each name is read in its own language; the row keeps the page's direction.
                accessibilityLanguage={code}
                {...webLocaleProps(code, direction)}
                style={[
                  styles.tile,
                  {
                    backgroundColor: theme.colors.background,
                    borderColor: withOpacity(theme.colors.hint, 0.2),
                  },
                ]}
                {...radioProps(code)}
              >
                <Text style={[theme.fonts.bodyMedium, styles.name]}>{name}</Text>
                <MaterialIcon
                  name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={24}
                  color={checked ? theme.colors.primary : theme.colors.lightGrey}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      </FadeSlideEntrance>
      <CustomButton
        text={fixedTexts.updateLanguage}
        padding={[styles.buttonPlace, { marginBottom: 28 + insets.bottom }]}
        onTap={selectedCode === '' ? undefined : update}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: spacing.xl },
  tile: {
    minHeight: 48,
    paddingVertical: spacing.xs,
    columnGap: spacing.s,
    marginHorizontal: spacing.l,
    marginVertical: spacing.xs,
    paddingHorizontal: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
  },
  name: { fontWeight: '600', flexShrink: 1 },
  buttonPlace: { marginHorizontal: spacing.l, marginTop: spacing.xs },
});
