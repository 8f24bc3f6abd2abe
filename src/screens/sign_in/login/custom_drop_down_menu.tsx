import { useFocusEffect } from '@react-navigation/native';
import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '../../../app_config/colors';
import { useAppTheme } from '../../../app_config/use_app_theme';
import { Text } from '../../../components/app_text';
import { LocalePortal } from '../../../components/locale_portal';
import { useRovingFocus } from '../../../components/roving_focus';
import { menuItemRole } from '../../../platform/control_roles';
import { focusElement, revealElement, trapFocus } from '../../../platform/screen_focus';
import { spacing } from '../../../app_config/spacing';
import { placeMenu } from './menu_placement';
import { MaterialIcon } from '../../../platform/material_icon';

export type CustomDropdownProps = {
  items: readonly string[];
  onChanged: (item: string) => void;
  hint: string;
  label: string;
};

type Frame = { x: number; y: number; width: number; height: number };

/**
 * A captioned drop-down that remembers the chosen entry. Its menu opens in the nearest
 * `Portal.Host`: put one on the page, so the menu is part of the page's landmark.
 */
export function CustomDropdown({ items, onChanged, hint, label }: CustomDropdownProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const windowHeight = useWindowDimensions().height;
  const anchor = useRef<ComponentRef<typeof View>>(null);
  const layer = useRef<ComponentRef<typeof View>>(null);
  const menu = useRef<ComponentRef<typeof View>>(null);
  const [open, setOpen] = useState(false);
  // Where the anchor and the layer the menu is drawn in sit on screen, and how tall the menu is
  // with all its entries; the menu stays hidden until all are known.
  const [anchorFrame, setAnchorFrame] = useState<Frame | null>(null);
  const [layerFrame, setLayerFrame] = useState<Frame | null>(null);
  const [menuHeight, setMenuHeight] = useState<number | null>(null);
  const [_selectedItem, setSelectedItem] = useState<string | undefined>(undefined);
  // The entry the keyboard is on while the menu is open.
  const [highlighted, setHighlighted] = useState(items[0]);
  const { itemProps, focusItem } = useRovingFocus(items, highlighted, setHighlighted);
  // Each opening places the menu anew, where the anchor is then.
  const close = () => {
    setOpen(false);
    setAnchorFrame(null);
    setLayerFrame(null);
    setMenuHeight(null);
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

  // Below the anchor where it fits, else above it, within the layer and the screen's safe area.
  const placement =
    open && anchorFrame && layerFrame && menuHeight !== null
      ? placeMenu({ top: anchorFrame.y, bottom: anchorFrame.y + anchorFrame.height }, menuHeight, {
          top: Math.max(layerFrame.y, insets.top),
          bottom: Math.min(layerFrame.y + layerFrame.height, windowHeight - insets.bottom),
        })
      : null;

  // Once placed, the menu takes the focus on its chosen (or first) entry and keeps Tab inside;
  // Escape closes it.
  const placed = placement !== null;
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
  };

  // Once the layer is drawn, and again when the window changes under it.
  const measure = () => {
    layer.current?.measureInWindow((x, y, width, height) => setLayerFrame({ x, y, width, height }));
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
        <MaterialIcon name="arrow-drop-down" size={24} color={theme.colors.onSurface} />
      </Pressable>
      {open && (
        <LocalePortal>
          <Pressable
            ref={layer}
            style={StyleSheet.absoluteFill}
            onPress={close}
            onLayout={measure}
            accessibilityRole="button"
            accessibilityLabel={label || hint}
            aria-expanded
          />
          <View
            ref={menu}
            accessibilityRole="menu"
            accessibilityLabel={label || hint}
            style={[
              styles.menu,
              {
                backgroundColor: theme.colors.card,
                boxShadow: `0 4px 12px ${theme.colors.menuShadow}`,
                // As wide as the anchor before it is placed, so its texts wrap as they will.
                ...(anchorFrame && layerFrame
                  ? { left: anchorFrame.x - layerFrame.x, width: anchorFrame.width }
                  : {}),
                ...(placement && layerFrame
                  ? { top: placement.top - layerFrame.y, maxHeight: placement.maxHeight }
                  : { opacity: 0 }),
              },
            ]}
          >
            <ScrollView>
              <View
                style={styles.entries}
                onLayout={(event) => setMenuHeight(event.nativeEvent.layout.height)}
              >
                {items.map((item) => (
                  <Pressable
                    key={item}
                    {...itemProps(item)}
                    accessibilityRole={menuItemRole}
                    aria-checked={item === _selectedItem}
                    onPress={() => choose(item)}
                    // Keys move the focus along a menu that may scroll.
                    onFocus={(event) => revealElement(event.currentTarget)}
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
            </ScrollView>
          </View>
        </LocalePortal>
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
  menu: { position: 'absolute', borderRadius: 4, overflow: 'hidden', elevation: 8 },
  entries: { paddingVertical: spacing.xs },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.l },
});
