import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '../app_config/use_app_theme';
import { useAppLocalizations, mirrored, useTextDirection } from '../i18n/locale_scope';
import type { IconName } from './custom_button';
import { touchTarget } from './touch_target';
import { useSingleNavigation } from './use_single_push';
import { usePressFeedback } from './press_feedback';
import { MaterialIcon } from '../platform/material_icon';

type BackButtonProps = {
  color?: string;
  icon?: IconName;
  size?: number;
  onPress?: () => void;
};

/** A back chevron that pops the nearest navigator's top page. */
export function BackButton({
  color,
  icon = 'arrow-back-ios',
  size = 22,
  onPress,
}: BackButtonProps) {
  // Guarded, so a double tap closes one page, not two.
  const navigate = useSingleNavigation();
  const direction = useTextDirection();
  const theme = useAppTheme();
  const pressFeedback = usePressFeedback();
  const l10n = useAppLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.back}
      onPress={onPress ?? (() => navigate((navigation) => navigation.goBack()))}
      {...pressFeedback([styles.button, touchTarget(size)])}
    >
      <MaterialIcon
        name={icon}
        size={size}
        color={color ?? theme.appBar.iconColor}
        style={direction === 'rtl' ? mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center', justifyContent: 'center' } });
