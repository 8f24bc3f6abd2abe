import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, type PressableStateCallbackType } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { darkPalette, lightPalette } from '../app_config/colors';
import { schemeThemes } from '../app_config/style';
import { usePressFeedback } from './press_feedback';

const base = { padding: 4 };

describe.each([
  ['light', schemeThemes.light, lightPalette.pressedOverlay],
  ['dark', schemeThemes.dark, darkPalette.pressedOverlay],
])('in the %s scheme', (_, scheme, overlay) => {
  const feedback = async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PaperProvider theme={scheme.paper}>{children}</PaperProvider>
    );
    const { result } = await renderHook(() => usePressFeedback(), { wrapper });
    return result.current(base) as {
      android_ripple?: { color: string };
      style: unknown;
    };
  };

  if (Platform.OS === 'android') {
    it("ripples in the scheme's pressed overlay", async () => {
      const props = await feedback();
      expect(props.android_ripple?.color).toBe(overlay);
      expect(props.style).toBe(base);
    });
  } else {
    it('dims while pressed only', async () => {
      const { style } = await feedback();
      const at = (pressed: boolean) =>
        StyleSheet.flatten((style as (state: PressableStateCallbackType) => never)({ pressed }));
      expect(at(false)).toEqual(base);
      expect(at(true)).toEqual({ ...base, opacity: 0.6 });
    });
  }
});
