import { useEffect } from 'react';
import type { ViewProps } from 'react-native';

import { tapGuard } from '../components/tap_guard';

const startEvents = ['pointerdown', 'mousedown', 'touchstart'] as const;
const restEvents = ['pointerup', 'mouseup', 'touchend', 'click'] as const;
// What a key or the browser's back button brings up is no tap's doing.
const otherInput = ['keydown', 'popstate'] as const;

/**
 * The window sees every event before the app's root does (capture phase): each pointer press
 * is judged once, at its start, and a guarded one is stopped whole, down to its click.
 */
function listen(): () => void {
  let swallowing = false;
  const stop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const onStart = (event: Event) => {
    if (event.type === 'pointerdown') {
      const { clientX, clientY } = event as PointerEvent;
      swallowing = !tapGuard.land({ x: clientX, y: clientY, time: Date.now() });
    }
    if (swallowing) stop(event);
  };
  const onRest = (event: Event) => {
    if (!swallowing) return;
    stop(event);
    if (event.type === 'click') swallowing = false;
  };
  const forget = () => tapGuard.forget();
  const options = { capture: true, passive: false };
  startEvents.forEach((type) => window.addEventListener(type, onStart, options));
  restEvents.forEach((type) => window.addEventListener(type, onRest, options));
  otherInput.forEach((type) => window.addEventListener(type, forget, true));
  return () => {
    startEvents.forEach((type) => window.removeEventListener(type, onStart, options));
    restEvents.forEach((type) => window.removeEventListener(type, onRest, options));
    otherInput.forEach((type) => window.removeEventListener(type, forget, true));
  };
}

/** Feeds every tap to the tap guard; the web listens on the window, so the root needs no props. */
export function useTapListener(): ViewProps {
  useEffect(listen, []);
  return {};
}

/** The browser's back button comes as a popstate, which the window listener already hears. */
export function useBackListener(): void {}

export type Variant = import('./seam').Satisfies<
  typeof import('./tap_listener.web'),
  import('./tap_listener.contract').TapListenerSeam
>;
