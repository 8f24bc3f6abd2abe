import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

import appJson from '../../app.json';
import { tapGuard } from '../components/tap_guard';
import { clearFaults } from '../main/fault_reporter';
import { cartStore } from '../model/cart_store';
import { notices } from '../model/notices';
import { isPlantedFault } from './planted_fault';
import { startAddress } from '../routes/start_address';
import { resetFontScale } from './font_scale';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// Phones ask the native module itself; the mock's multiGet and multiSet answer as it does.
jest.mock('@react-native-async-storage/async-storage/src/RCTAsyncStorage', () => ({
  __esModule: true,
  default: mockAsyncStorage,
}));

// A warning or error in a test is a fault: fail the test that printed it. The renderer reports
// each error a boundary caught; one the test planted is expected there.
for (const level of ['warn', 'error'] as const) {
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    if (level === 'error' && args[0] === 'Caught error:' && isPlantedFault(args[1])) return;
    throw new Error(`console.${level}: ${args.map(String).join(' ')}`);
  });
}

// The cart lives for the whole run, as in the app: every test starts from the demo cart.
beforeEach(() => {
  cartStore.reset();
  startAddress.reset();
  tapGuard.reset();
  notices.reset();
  clearFaults();
  // The preset's phone has its text at twice the size; tests start at the default one. (The
  // browser's text size is its root font size, which starts at the default.)
  if (Platform.OS !== 'web') resetFontScale();
});

// Tests run the app as a build with a Google Maps key for each platform would, so the map pages
// draw their map (the map view's own test builds without), named as app.json names it, with its
// link scheme.
// Tests run as a store build does, whose links come in on the app's own scheme.
Object.assign(Constants, { executionEnvironment: ExecutionEnvironment.Standalone });
Object.assign(Constants.expoConfig!, {
  name: appJson.expo.name,
  version: appJson.expo.version,
  scheme: appJson.expo.scheme,
  extra: { googleMapsKeys: { android: true, ios: true } },
});

// Tests have no native side to drive animations: they run them in JavaScript, where the
// frames can be seen (the bottom sheet's own test checks what phones really use).
jest.mock('../platform/native_driver', () => ({ useNativeDriver: false }));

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
