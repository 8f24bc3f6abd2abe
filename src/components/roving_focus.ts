import { useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

import { useTextDirection } from '../i18n/locale_scope';
import { focusElement, keyDownProps } from '../platform/screen_focus';
import type { KeyPress } from '../platform/screen_focus.contract';

/**
 * A group of controls that is one Tab stop: only the chosen one is in the Tab order; the arrow
 * keys move the choice and the focus along the group (wrapping at its ends, mirrored right to
 * left), Home and End to its first and last. Spread `itemProps(value)` on each control;
 * `focusItem(value)` moves the focus to one.
 */
export function useRovingFocus<T>(values: readonly T[], selected: T, onSelect: (value: T) => void) {
  const direction = useTextDirection();
  const nodes = useRef(new Map<T, ComponentRef<typeof View> | null>());
  const next = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const previous = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';

  /** Where `key` moves the choice from `index`, if anywhere. */
  const target = (key: string, index: number): number | undefined => {
    const last = values.length - 1;
    if (key === 'Home') return 0;
    if (key === 'End') return last;
    if (key === 'ArrowDown' || key === next) return index === last ? 0 : index + 1;
    if (key === 'ArrowUp' || key === previous) return index === 0 ? last : index - 1;
    return undefined;
  };

  const focusItem = (value: T) => focusElement(nodes.current.get(value));

  const itemProps = (value: T) => ({
    ref: (node: ComponentRef<typeof View> | null) => {
      nodes.current.set(value, node);
    },
    tabIndex: value === selected ? (0 as const) : (-1 as const),
    ...keyDownProps((event: KeyPress) => {
      const to = target(event.key, values.indexOf(value));
      if (to === undefined) return;
      event.preventDefault();
      onSelect(values[to]);
      focusItem(values[to]);
    }),
  });

  return { itemProps, focusItem };
}
