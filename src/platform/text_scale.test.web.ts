import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

const root = document.documentElement;

/** The module as a page at `address` with this root font size first runs it (it reads both then). */
function loadAt(address: string, rootFontSize: string) {
  window.history.replaceState(null, '', address);
  root.style.fontSize = rootFontSize;
  let textScale!: typeof import('./text_scale');
  jest.isolateModules(() => {
    // A module of its own, on the renderer's React.
    jest.doMock('react', () => React);
    textScale = jest.requireActual<typeof import('./text_scale')>('./text_scale');
  });
  return textScale.useSystemTextScale;
}

afterEach(() => {
  root.style.fontSize = '';
  window.history.replaceState(null, '', '/');
});

// The browser's text size setting shows as the root font size (16px by default).
it.each([
  ['/', '16px', 1],
  ['/', '20px', 1.25],
  ['/', '', 1],
  ['/?textScale=2', '16px', 2],
  ['/?textScale=2', '24px', 3],
  ['/?textScale=abc', '16px', 1],
  ['/?textScale=0', '20px', 1.25],
])('at %s with the root at "%s" the scale is %d', async (address, rootFontSize, expected) => {
  const useSystemTextScale = loadAt(address, rootFontSize);
  const { result } = await renderHook(useSystemTextScale);
  expect(result.current).toBe(expected);
});

it('follows a change of the text size, which comes with a resize', async () => {
  const useSystemTextScale = loadAt('/?textScale=2', '16px');
  const { result } = await renderHook(useSystemTextScale);
  expect(result.current).toBe(2);

  root.style.fontSize = '20px';
  await act(async () => window.dispatchEvent(new Event('resize')));
  expect(result.current).toBe(2.5);
});
