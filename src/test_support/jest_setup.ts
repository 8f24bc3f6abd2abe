import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { tapGuard } from '../components/tap_guard';
import { cartStore } from '../model/cart_store';
import { resetFontScale } from './font_scale';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// A warning or error in a test is a fault: fail the test that printed it.
for (const level of ['warn', 'error'] as const) {
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    throw new Error(`console.${level}: ${args.map(String).join(' ')}`);
  });
}

// The cart lives for the whole run, as in the app: every test starts from the demo cart.
beforeEach(() => {
  cartStore.reset();
  tapGuard.reset();
  // The preset's phone has its text at twice the size; tests start at the default one.
  resetFontScale();
});

// The map is native code; in tests it is a plain view that keeps its props, so a test can fire
// the camera callbacks (`fireEvent(map, 'regionChange', region)`) as the map would.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
    PROVIDER_DEFAULT: undefined,
    PROVIDER_GOOGLE: 'google',
  };
});
