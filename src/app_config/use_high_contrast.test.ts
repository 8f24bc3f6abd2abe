import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { useHighContrast } from './use_high_contrast';

describe('useHighContrast', () => {
  // The suite runs as iOS, whose setting has its own name.
  const [read, changed] =
    Platform.OS === 'ios'
      ? [jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled), 'darkerSystemColorsChanged']
      : [jest.mocked(AccessibilityInfo.isHighTextContrastEnabled), 'highTextContrastChanged'];
  const listen = jest.mocked(AccessibilityInfo.addEventListener);

  it('follows the setting as read at start and as it changes', async () => {
    read.mockResolvedValueOnce(true);
    const { result, unmount } = await renderHook(() => useHighContrast());
    await act(async () => {});
    expect(result.current).toBe(true);

    const [event, handler] = listen.mock.calls.at(-1)!;
    expect(event).toBe(changed);
    await act(async () => (handler as (on: boolean) => void)(false));
    expect(result.current).toBe(false);
    await unmount();
    expect(listen.mock.results.at(-1)!.value.remove).toHaveBeenCalled();
  });

  it('keeps the default palette when the platform cannot tell', async () => {
    read.mockRejectedValueOnce(new Error('not available'));
    const { result } = await renderHook(() => useHighContrast());
    await act(async () => {});
    expect(result.current).toBe(false);
  });
});
