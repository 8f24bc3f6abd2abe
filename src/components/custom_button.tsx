import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withOpacity } from '../app_config/colors';
import { useAppTheme } from '../app_config/use_app_theme';
import { useAppLocalizations } from '../i18n/locale_scope';
import { Text } from './app_text';
import { useEntranceDone } from './entrance';
import { useAccessibilityInset } from './font_scale';
import { spacing } from '../app_config/spacing';
import { MaterialIcon } from '../platform/material_icon';
import type { MaterialIconName } from '../platform/material_icon.contract';

export type IconName = MaterialIconName;

export type CustomButtonProps = {
  text?: string;
  buttonColor?: string;
  textColor?: string;
  icon?: IconName;
  iconColor?: string;
  onTap?: () => void;
  borderColor?: string;
  padding?: StyleProp<ViewStyle>;
  testID?: string;
  /** It confirms what cannot be taken back: presses are ignored until its screen is in place. */
  confirms?: boolean;
};

/** The action button at the foot of forms and pages; as wide as the space it is given. */
export function CustomButton({
  text,
  buttonColor,
  textColor,
  icon,
  iconColor,
  onTap,
  borderColor,
  padding,
  testID,
  confirms = false,
}: CustomButtonProps) {
  const theme = useAppTheme();
  const entered = useEntranceDone();
  const l10n = useAppLocalizations();
  const label = text ?? l10n.continueText;
  const disabled = onTap === undefined;
  const fill = disabled ? theme.colors.surfaceDisabled : (buttonColor ?? theme.colors.primary);
  const labelColor = disabled
    ? theme.colors.onSurfaceDisabled
    : (textColor ?? theme.colors.onPrimary);
  // The gaps around the icon give the label's words room at the largest text sizes.
  const gap = useAccessibilityInset(1);
  return (
    <View style={padding}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={confirms && !entered ? undefined : onTap}
        testID={testID}
        style={({ pressed }) => [
          styles.button,
          icon !== undefined && {
            paddingStart: leadingGap * gap,
            columnGap: iconGap * gap,
            paddingEnd: trailingGap * gap,
          },
          {
            backgroundColor: fill,
            borderColor: borderColor ?? withOpacity(theme.colors.hint, 0.4),
            opacity: pressed ? 0.85 : 1,
          },
        ]}
      >
        {icon !== undefined && (
          <MaterialIcon name={icon} size={18} color={iconColor} testID="button-icon" />
        )}
        <Text variant="titleMedium" style={[styles.label, { color: labelColor }]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const leadingGap = 14;
const iconGap = 10;
const trailingGap = 20;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.l,
    borderRadius: 10,
    borderWidth: 1,
    minHeight: 48,
    // Fills a frame made taller than the label (a row of buttons where one label wraps).
    flexGrow: 1,
  },
  // A label longer than the button wraps inside it rather than running past its edges.
  label: { fontWeight: '600', textAlign: 'center', flexShrink: 1 },
});
