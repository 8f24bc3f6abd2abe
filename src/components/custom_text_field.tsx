import { useCallback, useRef, useState, type ComponentRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type TextInputContentSizeChangeEvent,
  type ViewStyle,
} from 'react-native';

import { withOpacity } from '../app_config/colors';
import { fontFaceStyle } from '../app_config/font_faces';
import { useAppTheme } from '../app_config/use_app_theme';
import { Text, useParagraphStyle } from './app_text';
import { fieldPurposeProps, type FieldPurpose } from './field_purpose';
import { useFontScale, useTextSizing } from './font_scale';
import { useFieldFocus } from './keyboard_safe_scroll_view';
import type { TextController } from './text_controller';
import { spacing } from '../app_config/spacing';
import type { MaterialIconName } from '../platform/material_icon.contract';
import { MaterialIcon } from '../platform/material_icon';

type Insets = { horizontal: number; vertical: number };

export type CustomTextFieldProps = {
  label?: string;
  hint?: string;
  initialValue?: string;
  controller?: TextController;
  /** What the field holds: its autofill, keypad and capitals follow. */
  purpose?: FieldPurpose;
  prefixIcon?: { name: MaterialIconName; size?: number };
  /** 1 makes a single-line field, on which Enter runs `onSubmit`. */
  maxLines?: number;
  onSubmit?: () => void;
  fillColor?: string;
  onTap?: () => void;
  contentPadding?: Insets;
  testID?: string;
};

const baseLineHeight = 24;

/** Every text input of the app, with an optional caption above it. */
export function CustomTextField({
  label,
  hint,
  initialValue,
  controller,
  purpose,
  prefixIcon,
  maxLines,
  onSubmit,
  fillColor,
  onTap,
  contentPadding = { horizontal: 10, vertical: 12 },
  testID,
}: CustomTextFieldProps) {
  const theme = useAppTheme();
  const paragraph = useParagraphStyle('field');
  const [focused, setFocused] = useState(false);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const frameAround = useFieldFocus();
  // The field's height follows the text size; the text itself is sized as every text is.
  const lineHeight = baseLineHeight * useFontScale();
  const { size, ...scaling } = useTextSizing({
    ...theme.fonts.bodyLarge,
    lineHeight: baseLineHeight,
  });
  // An uncontrolled field keeps its own words, so the face follows what it shows.
  const [typed, setTyped] = useState(initialValue ?? '');
  const shown = (controller ? controller.text : typed) || (hint ?? '');
  const face = fontFaceStyle(theme.fonts.bodyLarge, shown);
  const [contentHeight, setContentHeight] = useState(lineHeight);
  // Kept across redraws: the web input measures itself (a forced layout) whenever it changes.
  const onContentSizeChange = useCallback(
    (event: TextInputContentSizeChangeEvent) =>
      setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );
  const lines = maxLines === undefined ? undefined : Math.max(1, maxLines);
  // Without a line limit the field grows with its text; with one it is that many lines high
  // from the start, and a longer text scrolls inside it.
  const visibleHeight =
    lines === undefined ? Math.max(lineHeight, contentHeight) : lines * lineHeight;
  const frame: ViewStyle = {
    backgroundColor: fillColor ?? theme.colors.card,
    borderColor: withOpacity(focused ? theme.colors.primary : theme.colors.hint, 0.3),
    paddingHorizontal: contentPadding.horizontal,
    paddingVertical: contentPadding.vertical,
  };
  return (
    <View style={styles.column}>
      {label !== undefined && (
        <Text variant="bodyMedium" style={[styles.label, { color: theme.colors.hint }]}>
          {label}
        </Text>
      )}
      <View style={[styles.frame, frame]}>
        {prefixIcon && (
          <MaterialIcon
            name={prefixIcon.name}
            size={prefixIcon.size ?? 24}
            color={theme.colors.hint}
            style={styles.prefix}
          />
        )}
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={label ?? hint}
          placeholder={hint}
          placeholderTextColor={theme.colors.hint}
          defaultValue={controller ? undefined : initialValue}
          value={controller?.text}
          onChangeText={controller ? controller.setText : setTyped}
          multiline={lines !== 1}
          onSubmitEditing={onSubmit}
          submitBehavior={lines === 1 ? 'blurAndSubmit' : undefined}
          numberOfLines={lines}
          onContentSizeChange={onContentSizeChange}
          onPressIn={onTap}
          onFocus={() => {
            setFocused(true);
            if (input.current) frameAround?.focused(input.current);
          }}
          onBlur={() => {
            setFocused(false);
            if (input.current) frameAround?.blurred(input.current);
          }}
          selectionColor={theme.colors.cursor}
          cursorColor={theme.colors.cursor}
          {...scaling}
          style={[
            styles.input,
            theme.fonts.bodyLarge,
            face,
            size,
            paragraph,
            { color: theme.colors.onSurface, height: visibleHeight },
          ]}
          {...fieldPurposeProps(purpose)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { marginBottom: spacing.m },
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 0.5, borderRadius: 10 },
  prefix: { marginEnd: spacing.xs },
  input: { flex: 1, padding: 0, margin: 0, textAlignVertical: 'top' },
});
