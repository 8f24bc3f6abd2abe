import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import {
  advance,
  measureSheet,
  renderShoppingFlow,
  touchDown,
} from '../../test_support/shopping_flow';

// What phones use, unlike the rest of the tests, which draw every frame in JavaScript.
jest.unmock('../../platform/native_driver');

it("runs the sheet's slide and its spring back on the UI thread", async () => {
  await renderShoppingFlow();
  const timing = jest.spyOn(Animated, 'timing');
  const spring = jest.spyOn(Animated, 'spring');
  await fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
  await measureSheet();
  await advance(1000);
  // A short drag down, let go: the sheet springs back.
  const touch = await touchDown(screen.getByTestId('modal-bottom-sheet'), { x: 100, y: 300 });
  await touch.moveTo({ x: 100, y: 320 }, 100);
  await touch.moveTo({ x: 100, y: 360 }, 100);
  await touch.release();
  await advance(1000);
  expect(timing).toHaveBeenCalled();
  expect(spring).toHaveBeenCalled();
  const drivers = [...timing.mock.calls, ...spring.mock.calls].map(([, c]) => c.useNativeDriver);
  expect(drivers.every((native) => native)).toBe(true);
});
