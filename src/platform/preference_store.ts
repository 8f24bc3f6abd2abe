// Phones: AsyncStorage's native module, asked directly for the one value at a time the app keeps;
// its JavaScript wrapper (batching, merges, key listing) would only add to the bundle.
import RCTAsyncStorage from '@react-native-async-storage/async-storage/src/RCTAsyncStorage';

type NativeFailure = { message: string; key?: string };

/** The native module's first failure as the wrapper reports it: an Error carrying the key. */
function failureOf(errors: NativeFailure | NativeFailure[] | null | undefined): Error | null {
  const first = Array.isArray(errors) ? errors[0] : errors;
  return first ? Object.assign(new Error(first.message), { key: first.key }) : null;
}

export const devicePreferences = {
  getItem: (key: string) =>
    new Promise<string | null>((resolve, reject) => {
      RCTAsyncStorage.multiGet([key], (errors?: NativeFailure[], result?: string[][]) => {
        const failure = failureOf(errors);
        if (failure) reject(failure);
        // An empty value reads as none, as through the wrapper.
        else resolve(result?.[0]?.[1] || null);
      });
    }),
  setItem: (key: string, value: string) =>
    new Promise<void>((resolve, reject) => {
      RCTAsyncStorage.multiSet([[key, value]], (errors?: NativeFailure[]) => {
        const failure = failureOf(errors);
        if (failure) reject(failure);
        else resolve();
      });
    }),
};

export type Variant = import('./seam').Satisfies<
  typeof import('./preference_store'),
  import('./preference_store.contract').PreferenceStoreSeam
>;
