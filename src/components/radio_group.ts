import { Platform } from 'react-native';

import { useTitleId } from './page_title';
import { useRovingFocus } from './roving_focus';

/**
 * Names a group by its visible heading: the web and Android point at the heading's element;
 * iOS has no such link, so it reads the heading's text as the group's label.
 */
function labelledBy(headingId: string, heading: string) {
  return Platform.OS === 'ios' ? { accessibilityLabel: heading } : { 'aria-labelledby': headingId };
}

/**
 * A group of radios that is one Tab stop, moved along by the arrow keys (see useRovingFocus);
 * Space and Enter press the focused radio as on any pressable. The group is named by its
 * heading, `heading` shown by an element with `nativeID={headingId}`. Spread `groupProps` on
 * the group's view and `radioProps(value)` on each radio's pressable, which then needs only
 * its label and look.
 */
export function useRadioGroup<T>(
  values: readonly T[],
  selected: T,
  onSelect: (value: T) => void,
  heading: string,
) {
  const headingId = useTitleId();
  const { itemProps } = useRovingFocus(values, selected, onSelect);
  const groupProps = {
    accessibilityRole: 'radiogroup' as const,
    ...labelledBy(headingId, heading),
  };
  const radioProps = (value: T) => ({
    ...itemProps(value),
    accessibilityRole: 'radio' as const,
    'aria-checked': value === selected,
    onPress: () => onSelect(value),
  });
  return { headingId, groupProps, radioProps };
}
