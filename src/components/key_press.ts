import { keyDownProps } from '../platform/screen_focus';

/**
 * Space acts like Enter on a pressable that is not a plain button (a switch, a radio): the web
 * handles Enter on every pressable, Space only on buttons.
 */
export function spaceKeyPress(onPress: () => void): object {
  return keyDownProps((event) => {
    if (event.key !== ' ') return;
    // Not the page scrolling by a screen.
    event.preventDefault();
    onPress();
  });
}
