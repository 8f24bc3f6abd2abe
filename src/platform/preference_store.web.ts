// The web: AsyncStorage keeps the values in the browser's localStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const devicePreferences = AsyncStorage;

export type Variant = import('./seam').Satisfies<
  typeof import('./preference_store.web'),
  import('./preference_store.contract').PreferenceStoreSeam
>;
