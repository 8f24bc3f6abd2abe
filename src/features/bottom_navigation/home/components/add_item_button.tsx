import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useReducer } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
  type Insets,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../../app_config/use_app_theme';
import type { IconName } from '../../../../components/custom_button';
import { AppLocalizations } from '../../../../generated/l10n';
import type { ProductDomain } from '../../../../model/product_domain';

const buttonHeight = 32;
const widthShare = 0.22;
const sidePadding = 12;
const outline = 1;
const iconSize = 21;
const countFontSize = 16;
// A digit of the app's face is about this share of the font size wide.
const digitWidthRatio = 0.6;
// react-native-web ignores hitSlop, so the target also grows by padding that a negative
// margin gives back to the layout; hitSlop then stretches it on phones.
const iconTargetPadding = 6;
const iconHitSlop: Insets = { top: 8, bottom: 8 };
const actions = [{ name: 'increment' }, { name: 'decrement' }];

/** Writes the shared line in place: every screen that lists it sees the new quantity. */
function writeQuantity(line: ProductDomain, quantity: number) {
  line.quantity = quantity;
}

/** The count's font size: the body size, or smaller once its digits outgrow `width`. */
function countFontSizeFor(quantity: number, width: number): number {
  const digits = String(quantity).length;
  return Math.min(countFontSize, width / (digits * digitWidthRatio));
}

/**
 * The quantity control at the end of a cart line: an "Add" pill at 0, a minus / count / plus
 * stepper from 1 up. It writes the shared line in place, so every screen listing it sees the
 * change; it keeps no count of its own and only redraws itself.
 */
export function AddItemButton({ product }: { product: ProductDomain }) {
  const theme = useAppTheme();
  const l10n = AppLocalizations.of();
  const { width: screenWidth } = useWindowDimensions();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const quantity = product.quantity;

  const setQuantity = (next: number) => {
    writeQuantity(product, next);
    redraw();
  };
  const onPillPress = () => setQuantity(quantity === 0 ? 1 : quantity);
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') setQuantity(quantity + 1);
    if (nativeEvent.actionName === 'decrement') setQuantity(Math.max(0, quantity - 1));
  };

  const width = screenWidth * widthShare;
  const countWidth = width - 2 * (outline + sidePadding + iconSize);
  const box = {
    width,
    borderColor: theme.colors.primary,
    backgroundColor: quantity === 0 ? theme.colors.background : theme.colors.primary,
  };

  if (quantity === 0) {
    return (
      <Pressable accessibilityRole="button" onPress={onPillPress} style={[styles.box, box]}>
        <Text variant="bodyMedium" style={{ color: theme.colors.primary }}>
          Add
        </Text>
      </Pressable>
    );
  }

  // The icons sit over the pill rather than inside it, so screen readers get one adjustable
  // value and two buttons, none nested in another.
  return (
    <View style={[styles.box, box]}>
      <Pressable
        accessibilityRole="adjustable"
        accessibilityLabel={product.name}
        // Phones speak the text; the web's slider role needs the number as well.
        aria-valuemin={0}
        aria-valuenow={quantity}
        aria-valuetext={String(quantity)}
        accessibilityActions={actions}
        onAccessibilityAction={onAccessibilityAction}
        onPress={onPillPress}
        style={StyleSheet.absoluteFill}
      />
      <StepIcon
        icon="remove"
        label={l10n.decreaseQuantity}
        onPress={() => setQuantity(quantity - 1)}
      />
      <View pointerEvents="none" aria-hidden style={styles.count}>
        <Text
          variant="bodyMedium"
          numberOfLines={1}
          style={[styles.countText, { fontSize: countFontSizeFor(quantity, countWidth) }]}
        >
          {quantity}
        </Text>
      </View>
      <StepIcon
        icon="add"
        label={l10n.increaseQuantity}
        onPress={() => setQuantity(quantity + 1)}
      />
    </View>
  );
}

function StepIcon({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={iconHitSlop}
      onPress={onPress}
      style={styles.iconTarget}
    >
      <MaterialIcons name={icon} size={iconSize} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: buttonHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    borderWidth: outline,
    paddingHorizontal: sidePadding,
    paddingVertical: 0,
  },
  count: { flex: 1, alignItems: 'center' },
  countText: { color: '#FFFFFF', textAlign: 'center' },
  iconTarget: { padding: iconTargetPadding, margin: -iconTargetPadding },
});
