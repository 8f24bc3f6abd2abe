/*
 * Checks that one page claims the painted screen, carries its input over once, and stops counting
 * as that screen when first covered. A fake takeover, handed down through context, records the
 * claims, and a fake page navigation drives covering and uncovering.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakePageNavigation } from '../test_support/fake_page_navigation';
import { FirstScreenTakeoverContext, type FirstScreenTakeover } from './first_screen_takeover';
import { usePaintedPage } from './painted_page';

/** A painted screen that one part may take over once, as the web's shell offers it. */
function paintedScreen() {
  const taken: string[] = [];
  const cancel = jest.fn();
  const takeover: FirstScreenTakeover = {
    // The first claim of a part pushes it, and `push` returns the new length, 1, so the result is
    // true; a repeat finds the part listed and gets false.
    takeOver: (part) => !taken.includes(part) && taken.push(part) > 0,
    carryOverInput: jest.fn(() => cancel),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FirstScreenTakeoverContext.Provider value={takeover}>
      {children}
    </FirstScreenTakeoverContext.Provider>
  );
  return { takeover, cancel, wrapper };
}

describe('usePaintedPage', () => {
  it('is no painted page where nothing was painted (phones, and every test page)', async () => {
    const { result } = await renderHook(() => usePaintedPage(fakePageNavigation().navigation));
    expect(result.current.painted).toBe(false);
    expect(result.current.showing()).toBe(false);
  });

  it("the first page takes the painted screen over and carries its input over once, the next doesn't", async () => {
    const { takeover, cancel, wrapper } = paintedScreen();
    const first = await renderHook(() => usePaintedPage(fakePageNavigation().navigation), {
      wrapper,
    });
    expect(first.result.current.painted).toBe(true);
    expect(takeover.carryOverInput).toHaveBeenCalledTimes(1);

    // The same `wrapper` shares one `taken` list, so the part is already claimed while the first
    // page is still mounted.
    const next = await renderHook(() => usePaintedPage(fakePageNavigation().navigation), {
      wrapper,
    });
    expect(next.result.current.painted).toBe(false);
    expect(takeover.carryOverInput).toHaveBeenCalledTimes(1);

    // The carrying over stops if the page goes before it is done.
    expect(cancel).not.toHaveBeenCalled();
    // `cancel` is what `carryOverInput` returned, which the hook's layout effect hands back as its
    // cleanup.
    await first.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('is the painted screen until the page is first covered, and not after it comes back', async () => {
    const { wrapper } = paintedScreen();
    const page = fakePageNavigation();
    const { result } = await renderHook(() => usePaintedPage(page.navigation), { wrapper });
    expect(result.current.showing()).toBe(true);
    await page.cover();
    // `showing` reads a ref, so it answers for the present moment without a new render.
    expect(result.current.showing()).toBe(false);
    await page.uncover();
    // Only blur writes the ref, and it writes false; coming back on top cannot restore it.
    expect(result.current.showing()).toBe(false);
  });
});
