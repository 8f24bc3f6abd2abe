import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import {
  advance,
  doubleTap,
  drag,
  measureSheet as measure,
  renderShoppingFlow,
  routeNames,
  sheetHeight,
  touchDown,
} from '../../test_support/shopping_flow';
import { waitForPageToSettle } from '../../test_support/render';

const sheet = () => screen.getByTestId('modal-bottom-sheet');
// How far down the slide has it is a number to compare, which no style matcher does.
const offset = () => StyleSheet.flatten(sheet().props.style).transform[0].translateY as number;
// Hidden from screen readers, which close the sheet by its back action.
const scrim = () => screen.getByTestId('sheet-scrim', { includeHiddenElements: true });

/** The cart with the payment sheet opened over it, settled and measured at its height. */
async function openSheet() {
  const root = await renderShoppingFlow();
  await fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
  // Below the screen until measured: it does not move while it settles.
  await waitForPageToSettle();
  await measure();
  return root;
}

const cartOnly = ['bottom_navigation', 'checkout_page'];
const withSheet = [...cartOnly, 'payment_sheet'];

describe('ModalBottomSheet', () => {
  it('waits below the screen until measured, then slides up from right below its edge', async () => {
    await renderShoppingFlow();
    await fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
    await advance(1000);
    expect(offset()).toBeGreaterThan(sheetHeight);
    await measure();
    expect(offset()).toBe(sheetHeight);
    await advance(100);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(sheetHeight);
    await advance(1000);
    expect(offset()).toBe(0);
  });

  it('with reduced motion is in place at once', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    await openSheet();
    expect(offset()).toBe(0);
  });

  it('closes on a tap on the scrim around it', async () => {
    const root = await openSheet();
    await fireEvent.press(scrim());
    expect(routeNames(root)).toEqual(cartOnly);
  });

  it('a double tap on the scrim closes the sheet and nothing below it', async () => {
    const root = await openSheet();
    await doubleTap(scrim());
    expect(routeNames(root)).toEqual(cartOnly);
  });

  it.each([
    // The move that makes the sheet take the touch is not part of the drag.
    ['past half its height', [0, 20, 140, 280], 100, cartOnly],
    ['in a quick fling', [0, 20, 40, 100], 16, cartOnly],
    ['only a little, slowly', [0, 20, 60, 100], 100, withSheet],
  ])('dragged down %s: routes %j', async (_case, ys, msPerStep, routes) => {
    const root = await openSheet();
    await advance(1000);
    await drag(
      sheet(),
      ys.map((y) => ({ x: 100, y })),
      msPerStep,
    );
    expect(routeNames(root)).toEqual(routes);
  });

  it('follows the finger down, never above its place, and snaps back after a short drag', async () => {
    const root = await openSheet();
    await advance(1000);
    const touch = await touchDown(sheet(), { x: 100, y: 300 });
    await touch.moveTo({ x: 100, y: 320 }, 100);
    await touch.moveTo({ x: 100, y: 270 }, 100);
    expect(offset()).toBe(0);
    await touch.moveTo({ x: 100, y: 380 }, 200);
    expect(offset()).toBe(60);
    await touch.release();
    expect(routeNames(root)).toEqual(withSheet);
    await advance(1000);
    expect(offset()).toBe(0);
  });

  it('leaves a sideways drag to what lies under the finger', async () => {
    const root = await openSheet();
    await advance(1000);
    await drag(
      sheet(),
      [0, 100, 300].map((x) => ({ x, y: 300 + x / 4 })),
      16,
    );
    expect(routeNames(root)).toEqual(withSheet);
    expect(offset()).toBe(0);
  });

  it('left while it slides up stops the slide without a warning', async () => {
    const root = await openSheet();
    await advance(100);
    await act(async () => root.goBack());
    // A warning or error here would fail the test.
    await advance(1000);
    expect(routeNames(root)).toEqual(cartOnly);
  });
});
