/*
 * Draws a modal question as a full-size layer: a scrim that closes it when tapped, with the dialog
 * box centred above. It keeps no open or closed state of its own, so the parent shows it by
 * rendering it and has to stop rendering it after a dismissal or an answer. Pressing a button
 * calls only that action's handler, not the dismiss callback.
 */
import { useId, useRef } from 'react';
import { Pressable, StyleSheet, View, type HostInstance } from 'react-native';

import { scrimColor, withOpacity } from '../app_config/colors';
import { useAppTheme } from '../app_config/use_app_theme';
import { useDialogFocus } from '../platform/dialog_focus';
import { Text } from './app_text';

/**
 * The text serves as the button's label, its accessible name and its React key, so two actions of
 * one dialog must not share the same text.
 */
export type DialogAction = { text: string; onPress: () => void };

type AlertDialogProps = {
  title: string;
  content: string;
  actions: readonly DialogAction[];
  /** A tap outside, Escape: the dialog is closed without an answer. */
  onDismiss: () => void;
};

/** A modal question over a dimmed page: title, text and a row of text buttons at the end. */
export function AlertDialog({ title, content, actions, onDismiss }: AlertDialogProps) {
  const theme = useAppTheme();
  // Attached to the box rather than the full-size layer, so the focus hook is handed the dialog
  // without its scrim.
  const dialog = useRef<HostInstance>(null);
  // Ties the box to its heading: the same id is the title's nativeID and the box's
  // aria-labelledby. Being generated per instance, it stays unique when two dialogs are mounted.
  const titleId = useId();
  useDialogFocus(dialog, onDismiss);
  return (
    <View style={styles.route}>
      {/* Not a control of its own: screen readers and the keyboard answer with the buttons. */}
      <Pressable
        accessible={false}
        focusable={false}
        testID="dialog-scrim"
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, styles.scrim]}
      />
      <View
        ref={dialog}
        testID="alert-dialog"
        role="dialog"
        aria-modal
        aria-labelledby={titleId}
        accessibilityLabel={title}
        style={[styles.dialog, { backgroundColor: theme.colors.card }]}
      >
        <Text variant="headlineSmall" nativeID={titleId} role="heading">
          {title}
        </Text>
        <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          {content}
        </Text>
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.text}
              accessibilityRole="button"
              accessibilityLabel={action.text}
              onPress={action.onPress}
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
      </View>
    </View>
  );
}

/**
 * The box fills the width left by the 40-point side paddings: 320 on a 400-point screen, and no
 * more than 560 on a wide one. The action row's end margin of -12 cancels the last button's inner
 * padding, so its label, not its touch area, lines up with the box's 24-point padding.
 */
const styles = StyleSheet.create({
  route: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
  scrim: { backgroundColor: scrimColor },
  dialog: {
    width: '100%',
    minWidth: 280,
    maxWidth: 560,
    padding: 24,
    paddingBottom: 16,
    borderRadius: 28,
    gap: 16,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginEnd: -12 },
  action: {
    minWidth: 64,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
