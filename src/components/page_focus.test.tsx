/*
 * Checks where focus lands as a page appears, is covered and comes back. The platform seam is
 * mocked with plain strings for elements, so the argument of the last `focusElement` call names
 * the target. The fake navigation drives covering and uncovering, and the callback handed to
 * `watchFocusWithin` plays the shopper moving the focus.
 */
import { renderHook } from '@testing-library/react-native';

import {
  canRefocus,
  focusElement,
  hasFocusWithin,
  watchFocusWithin,
} from '../platform/screen_focus';
import { fakePageNavigation } from '../test_support/fake_page_navigation';
import { usePageFocus } from './page_focus';

// Phones move the screen reader's focus themselves; the web's side is seen through the seam.
jest.mock('../platform/screen_focus', () => ({
  canRefocus: jest.fn(),
  elementById: jest.fn((id: string) => `element #${id}`),
  focusElement: jest.fn(),
  hasFocusWithin: jest.fn(),
  watchFocusWithin: jest.fn(() => () => {}),
}));

const frame = { current: 'the frame' };
const focused = () => jest.mocked(focusElement).mock.lastCall?.[0];

/** The shopper moves the focus to `node` inside the page. */
function focusInside(node: string) {
  // Takes the callback of the latest watch, so a page must have been rendered first.
  const [container, onFocus] = jest.mocked(watchFocusWithin).mock.lastCall!;
  expect(container).toBe('the frame');
  onFocus(node);
}

/**
 * Null means no title is registered; undefined would not do, as it would bring back the default
 * 'title'.
 */
async function focusedPage({ titleId = 'title' as string | null, painted = false } = {}) {
  const page = fakePageNavigation();
  // Both getters are made once, outside the hook's render callback. New ones on each render would
  // change the effect's dependencies and move the focus again.
  const title = () => (titleId === null ? undefined : { text: 'Cart', id: titleId });
  const paintedShowing = () => painted;
  await renderHook(() => usePageFocus(page.navigation, frame, { title, paintedShowing }));
  return page;
}

describe('usePageFocus', () => {
  beforeEach(() => {
    jest.mocked(focusElement).mockClear();
    // Also replaces the implementation that a test gave this mock, so the pay button does not stay
    // focusable in the next test.
    jest.mocked(canRefocus).mockReturnValue(false);
    jest.mocked(hasFocusWithin).mockReturnValue(false);
  });

  it.each([
    ['its title', 'title', 'element #title'],
    ['the page itself, without a title', null, 'the frame'],
  ])('moves the focus to %s when the page appears', async (_name, titleId, expected) => {
    await focusedPage({ titleId });
    expect(focused()).toBe(expected);
  });

  it('puts the focus back on the control that had it when the page above closes', async () => {
    const page = await focusedPage();
    focusInside('the pay button');
    await page.cover();
    jest.mocked(canRefocus).mockImplementation((node) => node === 'the pay button');
    await page.uncover();
    expect(focused()).toBe('the pay button');
  });

  it('goes to the title when that control is gone', async () => {
    const page = await focusedPage();
    focusInside('the pay button');
    await page.cover();
    // `canRefocus` still answers false here, which is how the remembered control counts as gone.
    await page.uncover();
    expect(focused()).toBe('element #title');
  });

  it("leaves the focus the shopper put on the painted screen, and takes it when there's none", async () => {
    jest.mocked(hasFocusWithin).mockReturnValue(true);
    await focusedPage({ painted: true });
    expect(focusElement).not.toHaveBeenCalled();

    // A second page is rendered with the same painted screen but no focus inside it, so the hook
    // goes past its early return.
    jest.mocked(hasFocusWithin).mockReturnValue(false);
    await focusedPage({ painted: true });
    expect(focused()).toBe('element #title');
  });
});
