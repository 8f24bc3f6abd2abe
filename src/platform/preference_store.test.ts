/*
 * Exercises the phone store through its two methods, with the native module underneath as a mock.
 * The round trip uses the mock's own behaviour; the other cases replace the answer to a single
 * native call, so later calls are unaffected.
 */
import RCTAsyncStorage from '@react-native-async-storage/async-storage/src/RCTAsyncStorage';

import { devicePreferences } from './preference_store';

type Answer = (...args: unknown[]) => void;
const native = RCTAsyncStorage as { multiGet: jest.Mock; multiSet: jest.Mock };

describe("the phone's preference store", () => {
  it('reads back what it wrote', async () => {
    await devicePreferences.setItem('current_language', 'ar');
    await expect(devicePreferences.getItem('current_language')).resolves.toBe('ar');
  });

  it.each([
    ['a key never written', undefined],
    ['an empty value', ''],
  ])('reads %s as none', async (_case, stored) => {
    // An unwritten key answers with an empty list and an empty value with one key-value pair; both
    // end as null.
    native.multiGet.mockImplementationOnce((keys: string[], answer: Answer) =>
      answer(null, stored === undefined ? [] : [[keys[0], stored]]),
    );
    await expect(devicePreferences.getItem('current_language')).resolves.toBeNull();
  });

  it.each([
    ['read', () => devicePreferences.getItem('current_language'), 'multiGet'],
    ['write', () => devicePreferences.setItem('current_language', 'fr'), 'multiSet'],
  ] as const)('fails a %s with the native error and its key', async (_case, use, method) => {
    // Errors arrive as an array, whose first entry supplies the rejection's message and key.
    native[method].mockImplementationOnce((_arg: unknown, answer: Answer) =>
      answer([{ message: 'disk full', key: 'current_language' }]),
    );
    await expect(use()).rejects.toMatchObject({ message: 'disk full', key: 'current_language' });
  });
});
