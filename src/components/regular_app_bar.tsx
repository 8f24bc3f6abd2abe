import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../app_config/use_app_theme';
import { BackButton } from './back_button';
import { useBesideBasis } from './font_scale';
import type { IconName } from './custom_button';
import { useGlyphMirror } from './glyph_mirror';
import { PageTitle } from './page_title';
import { spacing } from '../app_config/spacing';
import { MaterialIcon } from '../platform/material_icon';

type RegularAppBarProps = {
  title?: string;
  /** The title's element id, for what it also names. */
  titleId?: string;
  titleWeight?: '600' | '700';
  actions?: ReactNode;
};

/** The top bar of secondary pages: a back chevron, a start-aligned title and end actions. */
export function RegularAppBar({
  title,
  titleId,
  titleWeight = '600',
  actions,
}: RegularAppBarProps) {
  const insets = useSafeAreaInsets();
  const { appBar, fonts } = useAppTheme();
  const titleBasis = useBesideBasis(fonts.titleMedium.fontSize);
  // With no room for the title's words beside the chevron (the largest text sizes), the title
  // goes under the chevron and the actions, across the bar.
  const titleUnder = titleBasis.flexBasis > useWindowDimensions().width - leadingWidth;
  const frame = {
    paddingTop: insets.top,
    minHeight: appBar.height + insets.top,
    backgroundColor: appBar.backgroundColor,
  };
  const titleText = title !== undefined && (
    <PageTitle
      variant="titleMedium"
      style={[
        styles.title,
        titleUnder ? styles.titleUnder : titleBasis,
        { fontWeight: titleWeight },
      ]}
      nativeID={titleId}
    >
      {title}
    </PageTitle>
  );
  return (
    <View style={[styles.bar, frame]}>
      <View style={[styles.leading, titleUnder && styles.leadingAlone]}>
        <BackButton color={appBar.iconColor} />
      </View>
      {!titleUnder && titleText}
      <View style={styles.actions}>{actions}</View>
      {titleUnder && titleText}
    </View>
  );
}

type AppBarIconButtonProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  color?: string;
  /** A two-state action: announced as a switch in this state. */
  checked?: boolean;
};

/** An icon action at the end of a top bar, 48 square. */
export function AppBarIconButton({ icon, label, onPress, color, checked }: AppBarIconButtonProps) {
  const { appBar } = useAppTheme();
  const mirror = useGlyphMirror(icon);
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <MaterialIcon name={icon} size={24} color={color ?? appBar.iconColor} style={mirror} />
    </Pressable>
  );
}

const leadingWidth = 51;

const styles = StyleSheet.create({
  // With no room for the title's words beside them, the actions go onto a line of their own.
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  leading: { width: leadingWidth, paddingStart: spacing.l, alignItems: 'flex-start' },
  // On a line with no title the chevron's line is as tall as its touch target.
  leadingAlone: { minHeight: 48, justifyContent: 'center' },
  title: { flexGrow: 1, flexShrink: 1 },
  titleUnder: { flexBasis: '100%', paddingHorizontal: spacing.l, paddingBottom: spacing.xs },
  // Pushed to the end edge, with or without a title before them.
  actions: { flexDirection: 'row', marginStart: 'auto' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
