import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { withOpacity } from '../../../app_config/colors';
import { useAppTheme } from '../../../app_config/use_app_theme';
import { Text } from '../../../components/app_text';
import { useRovingFocus } from '../../../components/roving_focus';
import { focusElement, trapFocus } from '../../../platform/screen_focus';
import { spacing } from '../../../app_config/spacing';

export type CustomDropdownProps = {
  items: readonly string[];
  onChanged: (item: string) => void;
  hint: string;
  label: string;
};

type Frame = { x: number; y: number; width: number; height: number };

/** A captioned drop-down that remembers the chosen entry. */
export function CustomDropdown({ items, onChanged, hint, label }: CustomDropdownProps) {
  const theme = useAppTheme();
  const anchor = useRef<ComponentRef<typeof View>>(null);
  const menu = useRef<ComponentRef<typeof View>>(null);
  const [open, setOpen] = useState(false);
  // Where the anchor sits on screen; the menu stays hidden until it is known.
  const [anchorFrame, setAnchorFrame] = useState<Frame | null>(null);
  const [_selectedItem, setSelectedItem] = useState<string | undefined>(undefined);
  // The entry the keyboard is on while the menu is open.
  const [highlighted, setHighlighted] = useState(items[0]);
  const { itemProps, focusItem } = useRovingFocus(items, highlighted, setHighlighted);
  // Each opening places the menu anew, where the anchor is then.
  const close = () => {
    setOpen(false);
    setAnchorFrame(null);
  };
  // The focus goes back to the drop-down it came from.
  const closeToAnchor = () => {
    close();
    focusElement(anchor.current);
  };

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  // A page pushed over this one, or this page going, closes the menu.
  useFocusEffect(useCallback(() => close, []));

  // Once placed, the menu takes the focus on its chosen (or first) entry and keeps Tab inside;
  // Escape closes it.
  const placed = open && anchorFrame !== null;
  useEffect(() => {
    if (!placed) return;
    focusItem(highlighted);
    return trapFocus(menu.current, closeToAnchor);
    // Only when the menu appears: moving along it changes `highlighted`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placed]);

  const openMenu = () => {
    setHighlighted(_selectedItem ?? items[0]);
    setOpen(true);
    anchor.current?.measureInWindow((x, y, width, height) =>
      setAnchorFrame({ x, y, width, height }),
    );
  };

  const choose = (item: string) => {
    closeToAnchor();
    if (!item) return;
    setSelectedItem(item);
    onChanged(item);
  };

  return (
    <View style={styles.column}>
      {label !== '' && (
        <Text variant="bodyMedium" style={[styles.label, { color: theme.colors.hint }]}>
          {label}
        </Text>
      )}
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        // The name carries the shown entry: a button may not have a value, and speech input
        // matches what is on screen.
        accessibilityLabel={label ? `${label}, ${_selectedItem ?? hint}` : (_selectedItem ?? hint)}
        aria-expanded={open}
        onPress={openMenu}
        style={[
          styles.frame,
          {
            backgroundColor: theme.colors.card,
            borderColor: withOpacity(open ? theme.colors.primary : theme.colors.hint, 0.3),
          },
        ]}
      >
        <Text
          variant={_selectedItem === undefined ? 'bodySmall' : 'bodyLarge'}
          style={[
            styles.value,
            { color: _selectedItem === undefined ? theme.colors.hint : theme.colors.onSurface },
          ]}
        >
          {_selectedItem ?? hint}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.onSurface} />
      </Pressable>
      {open && (
        <Portal>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={label || hint}
            aria-expanded
          />
          <View
            ref={menu}
            accessibilityRole="menu"
            style={[
              styles.menu,
              {
                backgroundColor: theme.colors.card,
                boxShadow: `0 4px 12px ${theme.colors.menuShadow}`,
                ...(anchorFrame
                  ? {
                      top: anchorFrame.y + anchorFrame.height,
                      left: anchorFrame.x,
                      width: anchorFrame.width,
                    }
                  : { opacity: 0 }),
              },
            ]}
          >
            {items.map((item) => (
              <Pressable
                key={item}
                {...itemProps(item)}
                accessibilityRole="menuitem"
                aria-selected={item === _selectedItem}
                onPress={() => choose(item)}
                style={({ pressed }) => [
                  styles.item,
                  pressed && { backgroundColor: theme.colors.pressedOverlay },
                ]}
              >
                <Text variant="bodySmall" style={{ color: theme.colors.menuText }}>
                  {item}
                </Text>
              </Pressable>
            ))}
          </View>
        </Portal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { marginBottom: spacing.m },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.m,
    borderWidth: 0.5,
    borderRadius: 10,
  },
  value: { flex: 1 },
  menu: {
    position: 'absolute',
    borderRadius: 4,
    paddingVertical: spacing.xs,
    elevation: 8,
  },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.l },
});
