/*
 * Checks that a page rendered through `renderPageStack` meets the app's own frame: the settle
 * time, the tap guard, the error boundary and the main landmark. Each test renders its own stack,
 * acts on the top page, then reads `routeNames()` or the screen. Time is stepped through jest's
 * timers, so a test must let a page settle before its presses count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { guardMs } from '../components/tap_guard';
import { recentFaults } from '../main/fault_reporter';
import { AccountPage } from '../screens/main_tabs/account/account_page';
import { renderPageStack } from './page_stack';
import { PlantedFault } from './planted_fault';
import { waitForPageToSettle } from './render';

// Page tests run in the app's own tree and frame: what a shopper meets, these tests meet too.

const offers = () => screen.getByRole('button', { name: 'Offers' });

/** A finger coming down at (x, y) on the app's root: whether the root swallows it. */
const fingerDown = (x: number, y: number) =>
  fireEvent(screen.getByTestId('app-root'), 'startShouldSetResponderCapture', {
    nativeEvent: { pageX: x, pageY: y },
  } as GestureResponderEvent);

/**
 * Throws a `PlantedFault` because the jest setup turns other caught render errors printed to the
 * console into test failures.
 */
function BrokenOffers(): never {
  throw new PlantedFault('offers failed');
}

describe('a page under test', () => {
  it('ignores presses until it has settled, unless the render waits for that', async () => {
    const stack = await renderPageStack(
      'account_page',
      { account_page: AccountPage },
      {
        settled: false,
      },
    );
    // Falls within the settle time, so nothing is pushed; the same press after settling is.
    await fireEvent.press(offers());
    expect(stack.routeNames()).toEqual(['account_page']);
    await waitForPageToSettle();
    await fireEvent.press(offers());
    expect(stack.routeNames()).toEqual(['account_page', 'offer_page']);
  });

  it('is behind the tap guard: the second half of a slow double tap is swallowed', async () => {
    const stack = await renderPageStack('account_page', { account_page: AccountPage });
    expect(await fingerDown(100, 400)).toBe(false);
    await fireEvent.press(offers());
    expect(stack.routeNames()).toEqual(['account_page', 'offer_page']);
    // Ends the new page's settle time, so the swallowed touch below is the tap guard's doing.
    await waitForPageToSettle();
    // 4 points off the first touch on each axis counts as the same spot; 300 points up does not.
    expect(await fingerDown(104, 396)).toBe(true);
    expect(await fingerDown(100, 100)).toBe(false);
    jest.advanceTimersByTime(guardMs);
    expect(await fingerDown(100, 400)).toBe(false);
  });

  it('that throws shows the recovery panel, the stack below it kept', async () => {
    const stack = await renderPageStack(['account_page', 'offer_page'], {
      account_page: AccountPage,
      offer_page: BrokenOffers,
    });
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
    // The setup clears faults before each test, so this list holds just the planted one.
    expect(recentFaults().map((fault) => fault.source)).toEqual(['render']);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack.routeNames()).toEqual(['account_page']);
    expect(offers()).toBeOnTheScreen();
  });

  it('is the main landmark; a dialog over it is none of its own', async () => {
    await renderPageStack(['account_page', 'logout_dialog'], { account_page: AccountPage });
    // Hidden elements are included so the page under the dialog is found too, bottom first.
    const [page, dialog, ...more] = screen.getAllByTestId('page-frame', {
      includeHiddenElements: true,
    });
    expect(more).toEqual([]);
    expect(page).toHaveProp('role', 'main');
    expect(dialog).not.toHaveProp('role');
  });
});
