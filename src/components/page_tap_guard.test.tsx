/*
 * Checks that a page appearing on top turns the last landed tap into the opener, so a repeat on
 * its spot is blocked. The tests land a tap in the shared `tapGuard`, mount or uncover a fake
 * page, then ask `blocks`.
 */
import { renderHook } from '@testing-library/react-native';

import { fakePageNavigation } from '../test_support/fake_page_navigation';
import { useTapGuardOnAppear } from './page_tap_guard';
import { tapGuard } from './tap_guard';

const opener = { x: 100, y: 400, time: 1000 };
/**
 * About 5.7 points and 200 ms from the opener, so within both limits.
 */
const secondTap = { x: 104, y: 396, time: 1200 };

describe('useTapGuardOnAppear', () => {
  it('takes the last tap as the opener of a page that appears on top', async () => {
    tapGuard.land(opener);
    await renderHook(() => useTapGuardOnAppear(fakePageNavigation().navigation));
    expect(tapGuard.blocks(secondTap)).toBe(true);
  });

  it('leaves the guard alone for a page that mounts under another', async () => {
    tapGuard.land(opener);
    await renderHook(() => useTapGuardOnAppear(fakePageNavigation({ focused: false }).navigation));
    expect(tapGuard.blocks(secondTap)).toBe(false);
  });

  it('arms it again when the page comes back on top: the tap on back opened it', async () => {
    const page = fakePageNavigation();
    await renderHook(() => useTapGuardOnAppear(page.navigation));
    await page.cover();
    const back = { x: 20, y: 40, time: 5000 };
    tapGuard.land(back);
    // Landing only records the tap; it blocks nothing until `arm` makes it the opener.
    expect(tapGuard.blocks({ ...back, time: 5100 })).toBe(false);
    await page.uncover();
    expect(tapGuard.blocks({ ...back, time: 5100 })).toBe(true);
  });
});
