import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/use_app_theme';
import { AssetImage } from '../../components/asset_image';
import { CustomButton } from '../../components/custom_button';
import { CustomTextField } from '../../components/custom_text_field';
import { useAccessibilityInset } from '../../components/font_scale';
import { KeyboardSafeScrollView } from '../../components/keyboard_safe_scroll_view';
import { RegularAppBar } from '../../components/regular_app_bar';
import { useSingleNavigation } from '../../components/use_single_push';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { demoUser, fixedTexts } from '../../model/demo/demo_texts';
import { spacing } from '../../app_config/spacing';
import { MaterialIcon } from '../../platform/material_icon';

const fieldPadding = { horizontal: 10, vertical: 12 };

/** The demo user's picture and details, editable while the page is open; nothing is stored. */
export function ProfilePage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigate = useSingleNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // One screen of content, the button at its foot; fields that grow past it make it taller.
  const screenBox = height - theme.appBar.height - insets.top - insets.bottom;
  // The button's one long word needs the margins' room at the largest text sizes.
  const margin = useAccessibilityInset(spacing.xl, spacing.l);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <RegularAppBar title={l10n.profile} />
      <KeyboardSafeScrollView>
        <View style={[styles.box, { minHeight: screenBox, paddingHorizontal: margin }]}>
          <View style={styles.picture}>
            <AssetImage path="assets/users/user1.png" testID="profile-photo" style={styles.photo} />
            <View
              aria-hidden
              testID="camera-badge"
              style={[styles.badge, { backgroundColor: theme.colors.primary }]}
            >
              <MaterialIcon name="camera-alt" size={20} color={theme.colors.onPrimary} />
            </View>
          </View>
          <View style={styles.fields}>
            <CustomTextField
              label={l10n.fullName}
              initialValue={demoUser.name}
              contentPadding={fieldPadding}
              purpose="name"
              maxLines={1}
            />
            <CustomTextField
              label={fixedTexts.phoneNumber}
              initialValue={demoUser.profilePhone}
              contentPadding={fieldPadding}
              purpose="tel"
              maxLines={1}
            />
            <CustomTextField
              label={l10n.emailAddress}
              initialValue={demoUser.email}
              contentPadding={fieldPadding}
              purpose="email"
              maxLines={1}
            />
          </View>
          <CustomButton
            text={l10n.update}
            padding={styles.noPadding}
            onTap={() => navigate((navigation) => navigation.goBack())}
          />
        </View>
      </KeyboardSafeScrollView>
    </View>
  );
}

const badgeRadius = 18;

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { paddingTop: spacing.xxxxl, paddingBottom: spacing.xl },
  picture: { alignSelf: 'flex-start' },
  photo: { width: 100, height: 100 },
  badge: {
    position: 'absolute',
    top: 26,
    end: -20,
    width: badgeRadius * 2,
    height: badgeRadius * 2,
    borderRadius: badgeRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // It takes the height left, which puts the button at the foot of the box.
  fields: { marginTop: spacing.xxxxl, flexGrow: 1, gap: spacing.xxl },
  noPadding: { padding: 0 },
});
