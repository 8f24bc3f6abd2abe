import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

function setDimensionsFontScale(fontScale: number): void {
  Dimensions.set({
    window: { ...Dimensions.get('window'), fontScale },
    screen: { ...Dimensions.get('screen'), fontScale },
  });
}

/** Before anything is drawn: the phone's text at its default size. */
export const resetFontScale = () => setDimensionsFontScale(1);

/** Sets the phone's text size, as its accessibility settings would (1 is the default). */
export async function setFontScale(fontScale: number): Promise<void> {
  await act(async () => setDimensionsFontScale(fontScale));
}
