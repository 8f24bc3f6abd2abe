// Test support: a page's navigation the frame's parts listen to, driven by hand.
import { act } from '@testing-library/react-native';

import type { PageNavigation } from '../components/page_appears';

type Listener = (event: { data?: unknown }) => void;

/**
 * A page's navigation on top of its stack (or under another page with `focused: false`):
 * `cover()` puts a page over it, `uncover()` takes it away, `transitionEnd()` ends an opening
 * animation; each as the stack reports it.
 */
export function fakePageNavigation({ focused = true, canGoBack = false } = {}) {
  const listeners = new Map<string, Set<Listener>>();
  let isFocused = focused;
  const emit = (type: string, data?: unknown) =>
    act(() => listeners.get(type)?.forEach((listener) => listener({ data })));
  const navigation = {
    addListener(type: string, listener: Listener) {
      const set = listeners.get(type) ?? new Set<Listener>();
      listeners.set(type, set);
      set.add(listener);
      return () => void set.delete(listener);
    },
    isFocused: () => isFocused,
    canGoBack: () => canGoBack,
  } as unknown as PageNavigation;
  return {
    navigation,
    cover: () => {
      isFocused = false;
      return emit('blur');
    },
    uncover: () => {
      isFocused = true;
      return emit('focus');
    },
    transitionEnd: (closing = false) => emit('transitionEnd', { closing }),
    /** How many listeners are still subscribed: none once the page has gone. */
    listening: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}
