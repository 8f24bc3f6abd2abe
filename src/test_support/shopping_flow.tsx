// Test support: the cart, payment sheet and order pages on a stack, and touch helpers.
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { CustomPaymentSheetRoute } from '../screens/payment_sheet/custom_payment_bottom_sheet';
import { renderPageStack, type StackRoot } from './page_stack';
import { CheckoutPage } from '../screens/cart/checkout_page';
import { OrderPage } from '../screens/order/order_page';

export type FlowRoot = StackRoot;

/** Opens `first` over the main tabs, with the real cart, sheet and order pages. */
export async function renderShoppingFlow(
  first: 'checkout_page' | 'order_delivery_page' = 'checkout_page',
  { languageCode = 'en' } = {},
): Promise<FlowRoot> {
  const { root } = await renderPageStack(
    ['bottom_navigation', first],
    {
      checkout_page: CheckoutPage,
      order_delivery_page: OrderPage,
      payment_sheet: CustomPaymentSheetRoute,
    },
    { languageCode },
  );
  return root;
}

export const routeNames = (root: FlowRoot) =>
  root.getRootState()?.routes.map((route) => route.name) ?? [];

/** The text as it stands, spaces and all. */
export const exactText = (text: string) =>
  screen.getByText(text, {
    normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
  });

/**
 * Two presses in one frame, before anything redraws: a quick double tap. Both presses run inside
 * one outer `act`, which holds back every update until it ends.
 */
export async function doubleTap(element: TestInstance) {
  await act(async () => {
    await fireEvent.press(element);
    await fireEvent.press(element);
  });
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export const sheetHeight = 400;

/** Lays the open sheet out at `sheetHeight`, as the screen would; its slide starts then. */
export function measureSheet() {
  const layout = { x: 0, y: 0, width: 390, height: sheetHeight };
  const sheet = screen.getByTestId('modal-bottom-sheet');
  return act(async () => sheet.props.onLayout({ nativeEvent: { layout } }));
}

/** The open sheet laid out and slid into place: its confirming button takes presses. */
export async function bringSheetUp() {
  await measureSheet();
  await advance(1000);
}

type Point = { x: number; y: number };

type Responder = Record<string, ((event: unknown) => boolean | void) | undefined>;

/**
 * A one-finger touch on the element holding pan handlers, run the way the responder system
 * runs it: the element becomes the responder when it claims the touch at its start or on a
 * move, and only then gets the moves and the release. `locationX` is measured from it.
 */
export async function touchDown(element: TestInstance, start: Point) {
  const track = {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: 1,
    currentPageX: start.x,
    currentPageY: start.y,
    currentTimeStamp: 1,
    previousPageX: start.x,
    previousPageY: start.y,
    previousTimeStamp: 1,
  };
  const history = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
    touchBank: [track],
  };
  const handlers = element.props as Responder;
  const call = (name: string, point: Point) =>
    handlers[name]?.({
      nativeEvent: {
        locationX: point.x,
        locationY: point.y,
        pageX: point.x,
        pageY: point.y,
        touches: track.touchActive ? [{}] : [],
      },
      touchHistory: history,
    });
  let responder = false;
  let last = start;
  const claim = (phase: 'Start' | 'Move', point: Point) => {
    call(`on${phase}ShouldSetResponderCapture`, point);
    if (call(`on${phase}ShouldSetResponder`, point)) {
      responder = true;
      call('onResponderGrant', point);
    }
  };
  await act(async () => claim('Start', start));
  return {
    async moveTo(point: Point, afterMs = 16) {
      track.previousPageX = track.currentPageX;
      track.previousPageY = track.currentPageY;
      track.previousTimeStamp = track.currentTimeStamp;
      track.currentPageX = point.x;
      track.currentPageY = point.y;
      track.currentTimeStamp += afterMs;
      history.mostRecentTimeStamp = track.currentTimeStamp;
      last = point;
      await act(async () => {
        if (!responder) claim('Move', point);
        if (responder) call('onResponderMove', point);
      });
    },
    async release() {
      track.touchActive = false;
      history.numberActiveTouches = 0;
      await act(async () => {
        if (responder) call('onResponderRelease', last);
      });
    },
  };
}

/** A drag through `points`, `msPerStep` apart, then the finger lifted. */
export async function drag(element: TestInstance, points: Point[], msPerStep = 16) {
  const touch = await touchDown(element, points[0]);
  for (const point of points.slice(1)) await touch.moveTo(point, msPerStep);
  await touch.release();
}
