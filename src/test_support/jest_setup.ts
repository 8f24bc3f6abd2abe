import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { cartStore } from '../model/cart_store';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// A warning or error in a test is a fault: fail the test that printed it.
for (const level of ['warn', 'error'] as const) {
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    throw new Error(`console.${level}: ${args.map(String).join(' ')}`);
  });
}

// The cart lives for the whole run, as in the app: every test starts from the demo cart.
beforeEach(() => cartStore.reset());
