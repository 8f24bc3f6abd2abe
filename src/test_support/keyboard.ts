// Test helper: the on-screen keyboard and where views sit, which the test renderer has neither of.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, TextInput } from 'react-native';

export type Frame = { y: number; height: number };
type MeasureCallback = (x: number, y: number, width: number, height: number) => void;
type Instance = { props: { testID?: string; accessibilityLabel?: string } };
type Prototype = {
  measureInWindow(this: Instance, callback: MeasureCallback): void;
  scrollTo(options: { y: number }): void;
};

const scrollPrototype = ScrollView.prototype as unknown as Prototype;
const inputPrototype = TextInput.prototype as unknown as Prototype;
const wholeScreen: Frame = { y: 0, height: 844 };
let placed: jest.SpyInstance[] = [];

/**
 * Scroll views and inputs tell the frame given for their testID (or accessible name); any other
 * fills the screen. Returns the scroll views' `scrollTo`, its calls cleared. Undo it with
 * `leaveScreen` after the test (not `jest.restoreAllMocks`, which also drops the setup's console
 * checks).
 */
export function placeOnScreen(frames: Record<string, Frame>): jest.SpyInstance {
  function measureInWindow(this: Instance, callback: MeasureCallback) {
    const key = this.props.testID ?? this.props.accessibilityLabel;
    const { y, height } = (key !== undefined && frames[key]) || wholeScreen;
    callback(0, y, 390, height);
  }
  // The mocked views' methods are mocks already: spying hands them back, calls and all.
  const scrollTo = jest.spyOn(scrollPrototype, 'scrollTo');
  scrollTo.mockClear();
  placed = [
    jest.spyOn(scrollPrototype, 'measureInWindow').mockImplementation(measureInWindow),
    jest.spyOn(inputPrototype, 'measureInWindow').mockImplementation(measureInWindow),
    scrollTo,
  ];
  return scrollTo;
}

export function leaveScreen() {
  for (const spy of placed) spy.mockReset();
  placed = [];
}

/** The keyboard comes up with its top edge at `top`, as each platform reports it. */
export function showKeyboard(top: number) {
  return act(() =>
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: top, width: 390, height: wholeScreen.height - top },
    }),
  );
}

export function hideKeyboard() {
  return act(() =>
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', {}),
  );
}
