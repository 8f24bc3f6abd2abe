import { useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

import { useTextDirection } from '../i18n/locale_scope';
import { focusElement, keyDownProps } from '../platform/screen_focus';

const groupProps = { accessibilityRole: 'radiogroup' } as const;

/**
 * A group of radios that is one Tab stop: only the chosen radio is in the Tab order, the arrow
 * keys move the choice and the focus along the group (wrapping at its ends, mirrored right to
 * left); Space and Enter press the focused radio as on any pressable. Spread `groupProps` on
 * the group's view and `radioProps(value)` on each radio's pressable, which then needs only
 * its label and look.
 */
export function useRadioGroup<T>(values: readonly T[], selected: T, onSelect: (value: T) => void) {
  const direction = useTextDirection();
  const nodes = useRef(new Map<T, ComponentRef<typeof View> | null>());
  const next = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const previous = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';

  const radioProps = (value: T) => {
    const step = (by: number) => {
      const index = values.indexOf(value);
      const target = values[(index + by + values.length) % values.length];
      onSelect(target);
      focusElement(nodes.current.get(target));
    };
    return {
      ref: (node: ComponentRef<typeof View> | null) => {
        nodes.current.set(value, node);
      },
      accessibilityRole: 'radio' as const,
      'aria-checked': value === selected,
      tabIndex: value === selected ? (0 as const) : (-1 as const),
      onPress: () => onSelect(value),
      ...keyDownProps((event) => {
        const by =
          event.key === 'ArrowDown' || event.key === next
            ? 1
            : event.key === 'ArrowUp' || event.key === previous
              ? -1
              : 0;
        if (by === 0) return;
        event.preventDefault();
        step(by);
      }),
    };
  };

  return { groupProps, radioProps };
}
