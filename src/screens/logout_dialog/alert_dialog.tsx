import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { withOpacity } from '../../app_config/colors';
import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import { useShownSettled } from '../../components/entrance';
import { useAccessibilityInset } from '../../components/font_scale';
import { ModalDialog } from '../../components/modal_dialog';
import { PageTitle } from '../../components/page_title';
import { Scrim } from '../../components/scrim';
import { spacing } from '../../app_config/spacing';

const dialogMinWidth = 280;
const screenMargin = 40;

/**
 * The room left beside the dialog: 40 where the screen is wide enough, less where that would
 * make the dialog narrower than 280, and at least the page's margin on a narrow or zoomed screen.
 */
function sideMargin(screenWidth: number): number {
  return Math.max(spacing.l, Math.min(screenMargin, (screenWidth - dialogMinWidth) / 2));
}

export type DialogAction = {
  text: string;
  onPress: () => void;
  /** It cannot be taken back: ignored until the dialog has been shown for a settle time. */
  confirms?: boolean;
};

type AlertDialogProps = {
  title: string;
  content: string;
  actions: readonly DialogAction[];
  /** A tap outside, Escape and the back action: the dialog is closed without an answer. */
  onClose: () => void;
};

/** A modal question over a dimmed page: title, text and a row of text buttons at the end. */
export function AlertDialog({ title, content, actions, onClose }: AlertDialogProps) {
  const theme = useAppTheme();
  const shown = useShownSettled();
  const { width } = useWindowDimensions();
  // The title's words take the room of the margins and the padding at the largest text sizes.
  const margin = useAccessibilityInset(sideMargin(width));
  const padding = useAccessibilityInset(spacing.xxl);
  return (
    <View style={[styles.route, { paddingHorizontal: margin }]}>
      <Scrim testID="dialog-scrim" onPress={onClose} />
      <ModalDialog
        onClose={onClose}
        style={[styles.dialog, { backgroundColor: theme.colors.card, paddingHorizontal: padding }]}
      >
        <PageTitle variant="headlineSmall">{title}</PageTitle>
        <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          {content}
        </Text>
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.text}
              accessibilityRole="button"
              accessibilityLabel={action.text}
              onPress={action.confirms && !shown ? undefined : action.onPress}
              style={({ pressed }) => [
                styles.action,
                pressed && { backgroundColor: withOpacity(theme.colors.primary, 0.12) },
              ]}
            >
              <Text variant="labelLarge" style={{ color: theme.colors.primary }}>
                {action.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </ModalDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dialog: {
    width: '100%',
    maxWidth: 560,
    padding: spacing.xxl,
    paddingBottom: spacing.l,
    borderRadius: 28,
    gap: spacing.l,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacing.xs,
    marginEnd: -spacing.m,
  },
  action: {
    minWidth: 64,
    minHeight: 48,
    paddingHorizontal: spacing.m,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
