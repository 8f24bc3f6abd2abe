import { useWindowDimensions } from 'react-native';

/** The text size the user asked the phone for, as a multiple of the default (1). */
export function useSystemTextScale(): number {
  return useWindowDimensions().fontScale;
}
