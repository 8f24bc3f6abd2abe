/*
 * Runs the hook against a fake page navigation, with the browser seam mocked, and reads the tab's
 * title from the last call to that mock. Titles are registered through the returned slot while the
 * fake page is covered and uncovered, which shows when the hook writes and when it stays silent.
 */
import { renderHook } from '@testing-library/react-native';

import { setDocumentTitle } from '../platform/screen_focus';
import { fakePageNavigation } from '../test_support/fake_page_navigation';
import { useDocumentTitle } from './page_document_title';

// Phones have no browser tab: the seam's web side is seen through its calls.
jest.mock('../platform/screen_focus', () => ({ setDocumentTitle: jest.fn() }));

/**
 * Undefined when nothing has been written since the mock was cleared.
 */
const shown = () => jest.mocked(setDocumentTitle).mock.lastCall?.[0];

async function titled(options?: { focused: boolean }) {
  const page = fakePageNavigation(options);
  const { result } = await renderHook(() => useDocumentTitle(page.navigation));
  // A function, so each call reads the hook's latest result.
  return { ...page, title: () => result.current };
}

describe('useDocumentTitle', () => {
  beforeEach(() => jest.mocked(setDocumentTitle).mockClear());

  it("names the tab after the app until the page's title registers, then after both", async () => {
    const { title } = await titled();
    expect(shown()).toBe('Marketplace');
    title().slot.register('Cart', 'cart-title');
    expect(shown()).toBe('Marketplace - Cart');
    expect(title().current()).toEqual({ text: 'Cart', id: 'cart-title' });
  });

  it('names it again when the page comes back on top, not while it is covered', async () => {
    const page = await titled();
    page.title().slot.register('Cart');
    await page.cover();
    // Stands in for the covering page naming the tab. A write by the covered page would replace it
    // as the last call.
    setDocumentTitle('Marketplace - Payment');
    page.title().slot.register('My cart');
    expect(shown()).toBe('Marketplace - Payment');
    await page.uncover();
    expect(shown()).toBe('Marketplace - My cart');
  });

  it('forgets a title taken away, but not a newer one by the removal of an older', async () => {
    const { title } = await titled();
    const removeOld = title().slot.register('Old');
    const removeNew = title().slot.register('New');
    // Each removal compares entries by identity, so this one finds "New" in place and leaves it.
    removeOld();
    expect(title().current()?.text).toBe('New');
    removeNew();
    expect(title().current()).toBeUndefined();
  });
});
