import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { orderLightGreen, orderLightOrange, whiteColor } from './colors';
import { appTheme, highContrastNavigationTheme, highContrastTheme } from './style';
import { useHighContrast } from './use_high_contrast';

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('the increased-contrast palette', () => {
  const { colors } = highContrastTheme;
  it.each([
    ['hint text on white', colors.hint, whiteColor],
    ['primary text on white', colors.primary, whiteColor],
    ['white on the primary button', whiteColor, colors.primary],
    ['white on the rating badge', whiteColor, colors.ratingCard],
    ['the address line on white', colors.addressText, whiteColor],
    ['a new order chip', colors.newOrderText, orderLightGreen],
    ['an order in process chip', colors.inProcessText, orderLightOrange],
    ['a wallet credit on white', colors.creditText, whiteColor],
    ['a wallet debit on white', colors.debitText, whiteColor],
    ['white on the navigation primary', whiteColor, highContrastNavigationTheme.colors.primary],
  ])('%s reads at least 4.5:1', (_, fg, bg) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });

  it('leaves the default palette as it is', () => {
    expect(appTheme.colors).toMatchObject({
      primary: '#3E83D3',
      hint: '#979CA7',
      ratingCard: '#7AC81E',
      creditText: '#7AC81E',
      debitText: '#F44336',
    });
  });
});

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
