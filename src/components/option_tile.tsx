import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../app_config/use_app_theme';
import { Text } from './app_text';
import type { IconName } from './custom_button';
import { useBesideBasis } from './font_scale';
import { useGlyphMirror } from './glyph_mirror';
import { spacing } from '../app_config/spacing';
import { usePressFeedback } from './press_feedback';
import { MaterialIcon } from '../platform/material_icon';

type OptionTileProps = {
  icon: IconName;
  title: string;
  onTap?: () => void;
  iconBoxColor?: string;
  iconColor?: string;
  subtitle?: string;
  height?: number;
  crossAxisAlignment?: ViewStyle['alignItems'];
  showBorder: boolean;
};

/** A tappable row: an icon in a rounded box, then the title over an optional subtitle. */
export function OptionTile({
  icon,
  title,
  onTap,
  iconBoxColor,
  iconColor,
  subtitle,
  height = 54,
  crossAxisAlignment = 'center',
  showBorder,
}: OptionTileProps) {
  const theme = useAppTheme();
  const pressFeedback = usePressFeedback();
  const mirror = useGlyphMirror(icon);
  const besideBasis = useBesideBasis();
  return (
    <Pressable
      // Without an action the tile is plain text to assistive technology too.
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={onTap && (subtitle === undefined ? title : `${title}, ${subtitle}`)}
      disabled={!onTap}
      onPress={onTap}
      // At least `height`: a larger text makes the row taller.
      {...pressFeedback([
        styles.tile,
        { minHeight: height },
        showBorder && [styles.border, { borderColor: theme.colors.optionBorder }],
      ])}
    >
      <View style={[styles.row, { alignItems: crossAxisAlignment }]}>
        <View style={[styles.iconBox, { backgroundColor: iconBoxColor ?? theme.colors.iconBox }]}>
          <MaterialIcon
            name={icon}
            size={20}
            color={iconColor ?? theme.colors.primary}
            style={mirror}
          />
        </View>
        <View style={[styles.texts, besideBasis]}>
          <Text variant="bodyLarge" style={styles.title}>
            {title}
          </Text>
          {subtitle !== undefined && (
            <Text variant="bodyMedium" style={{ color: theme.colors.secondaryText }}>
              {subtitle}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginTop: spacing.s,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
    justifyContent: 'center',
  },
  border: { borderWidth: 1, borderRadius: 10 },
  // With no room beside the icon, the texts go under it.
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.xl, rowGap: spacing.xs },
  iconBox: {
    width: 32,
    height: 32,
    padding: spacing.xxxs,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-start' },
  title: { fontWeight: '600' },
});
