import { useId } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import type { IconName } from '../../components/custom_button';
import { useFontScale } from '../../components/font_scale';
import { useAppLocalizations, useTextDirection } from '../../i18n/locale_scope';
import { cartStore, useQuantity } from '../../model/cart_store';
import { fixedTexts } from '../../model/demo/demo_texts';
import type { ProductDomain } from '../../model/demo/product_domain';
import { touchTarget } from '../../components/touch_target';
import { stepperIsOneControl, stepperValueRole } from '../../platform/control_roles';
import { useScreenWidth } from '../../platform/phone_frame';
import { elementById, focusElement, keyDownProps } from '../../platform/screen_focus';
import type { KeyPress } from '../../platform/screen_focus.contract';
import { MaterialIcon } from '../../platform/material_icon';

const buttonHeight = 32;
const widthShare = 0.22;
const sidePadding = 12;
const outline = 1;
const iconSize = 21;
const countFontSize = 16;
// The stepper sits beside the line's name and price: its count grows to half as large again.
const countScaleCap = 1.5;
// A digit of the app's face is about this share of the font size wide.
const digitWidthRatio = 0.6;
// The pill is only 32 high and its icons sit close to its ends.
const iconTarget = touchTarget(iconSize, iconSize, 33);
const actions = [{ name: 'increment' }, { name: 'decrement' }];

/** What an arrow key does to the count: up and towards the line's end add one. */
function arrowDelta(key: string, direction: 'ltr' | 'rtl'): number | undefined {
  const more = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const less = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  if (key === 'ArrowUp' || key === more) return 1;
  if (key === 'ArrowDown' || key === less) return -1;
  return undefined;
}

/** The count's font size: the body size, or smaller once its digits outgrow `width`. */
function countFontSizeFor(quantity: number, width: number): number {
  const digits = String(quantity).length;
  return Math.min(countFontSize, width / (digits * digitWidthRatio));
}

/**
 * The quantity control at the end of a cart line: an "Add" pill at 0, a minus / count / plus
 * stepper from 1 up. It changes the shared line through the cart store, so every screen listing
 * it redraws; it keeps no count of its own.
 */
export function AddItemButton({ product }: { product: ProductDomain }) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const screenWidth = useScreenWidth();
  const quantity = useQuantity(product);
  const direction = useTextDirection();
  const pillId = useId();

  // Taps read the line as it is then, not as it was drawn: two taps before a redraw count twice.
  const change = (delta: number) => cartStore.addToQuantity(product, delta);
  const onPillPress = () => change(product.quantity === 0 ? 1 : 0);
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') change(1);
    if (nativeEvent.actionName === 'decrement') change(-1);
  };
  const onKeyDown = (event: KeyPress) => {
    const delta = arrowDelta(event.key, direction);
    if (delta === undefined) return;
    event.preventDefault();
    change(delta);
    // Down to 0 the "Add" pill takes the stepper's place, and the focus once it is drawn.
    if (product.quantity === 0) setTimeout(() => focusElement(elementById(pillId)));
  };

  // On a narrow phone 22 % leaves no room between the icons: the box grows to fit one digit.
  const iconsWidth = 2 * (outline + sidePadding + iconSize);
  const scale = useFontScale(countScaleCap);
  const width = Math.max(
    screenWidth * widthShare,
    iconsWidth + countFontSize * scale * digitWidthRatio,
  );
  // The text wrapper draws the count at `scale`: it must fit the room left once scaled.
  const countWidth = (width - iconsWidth) / scale;
  const box = {
    width,
    borderColor: theme.colors.primary,
    backgroundColor: quantity === 0 ? theme.colors.background : theme.colors.primary,
  };

  if (quantity === 0) {
    return (
      <Pressable
        nativeID={pillId}
        accessibilityRole="button"
        onPress={onPillPress}
        style={[styles.box, box]}
      >
        <Text variant="bodyMedium" style={{ color: theme.colors.primary }}>
          {fixedTexts.addToCart}
        </Text>
      </Pressable>
    );
  }

  const value = {
    accessible: true,
    ...stepperValueRole,
    accessibilityLabel: product.name,
    // Phones speak the text; the web's spin button needs the number as well. A line has no
    // upper limit, so there is no maximum to tell.
    'aria-valuemin': 0,
    'aria-valuenow': quantity,
    'aria-valuetext': String(quantity),
    accessibilityActions: actions,
    onAccessibilityAction,
  };
  // On phones the icons sit over the pill rather than inside it, so screen readers get one
  // adjustable value and two buttons, none nested in another. On the web the whole pill is the
  // spin button, one Tab stop answering the arrow keys, and its icons are for the pointer.
  const inTabOrder = stepperIsOneControl;
  return (
    <View
      {...(inTabOrder && value)}
      tabIndex={inTabOrder ? 0 : undefined}
      {...keyDownProps(onKeyDown)}
      style={[styles.box, box]}
    >
      {/* From 1 up a tap beside the icons changes nothing, so the value itself takes no taps. */}
      {!inTabOrder && <View {...value} style={StyleSheet.absoluteFill} />}
      <StepIcon
        icon="remove"
        label={l10n.decreaseQuantity}
        onPress={() => change(-1)}
        inTabOrder={!inTabOrder}
      />
      <View pointerEvents="none" aria-hidden style={styles.count}>
        <Text
          variant="bodyMedium"
          numberOfLines={1}
          maxFontSizeMultiplier={countScaleCap}
          style={[
            styles.countText,
            { color: theme.colors.onPrimary, fontSize: countFontSizeFor(quantity, countWidth) },
          ]}
        >
          {quantity}
        </Text>
      </View>
      <StepIcon
        icon="add"
        label={l10n.increaseQuantity}
        onPress={() => change(1)}
        inTabOrder={!inTabOrder}
      />
    </View>
  );
}

function StepIcon({
  icon,
  label,
  onPress,
  inTabOrder,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  inTabOrder: boolean;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      tabIndex={inTabOrder ? 0 : -1}
      style={iconTarget}
    >
      <MaterialIcon name={icon} size={iconSize} color={theme.colors.onPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: buttonHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    borderWidth: outline,
    paddingHorizontal: sidePadding,
    paddingVertical: 0,
  },
  count: { flex: 1, alignItems: 'center' },
  countText: { textAlign: 'center' },
});
