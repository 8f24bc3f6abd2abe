import { useRovingFocus } from './roving_focus';

const groupProps = { accessibilityRole: 'radiogroup' } as const;

/**
 * A group of radios that is one Tab stop, moved along by the arrow keys (see useRovingFocus);
 * Space and Enter press the focused radio as on any pressable. Spread `groupProps` on the
 * group's view and `radioProps(value)` on each radio's pressable, which then needs only its
 * label and look.
 */
export function useRadioGroup<T>(values: readonly T[], selected: T, onSelect: (value: T) => void) {
  const { itemProps } = useRovingFocus(values, selected, onSelect);
  const radioProps = (value: T) => ({
    ...itemProps(value),
    accessibilityRole: 'radio' as const,
    'aria-checked': value === selected,
    onPress: () => onSelect(value),
  });
  return { groupProps, radioProps };
}
