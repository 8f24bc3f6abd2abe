/*
 * Checks with real DOM elements that a tap counts as one into a focused field only when its target
 * has the focus and is an input or a text area.
 */
import type { GestureResponderEvent } from 'react-native';

import { isTapInFocusedField } from './tap_in_focused_field';

/**
 * The event carries nothing but its target.
 */
const tapOn = (target: EventTarget) => ({ target }) as unknown as GestureResponderEvent;

afterEach(() => document.body.replaceChildren());

it.each([
  ['the focused input', 'input', true, true],
  ['the focused text area', 'textarea', true, true],
  ['an input without the focus', 'input', false, false],
  ['a focused button', 'button', true, false],
])('a tap on %s', (_name, tag, focused, expected) => {
  const element = document.createElement(tag);
  document.body.append(element);
  if (focused) element.focus();
  expect(isTapInFocusedField(tapOn(element))).toBe(expected);
});
