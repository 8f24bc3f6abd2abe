/*
 * Mounts a page that throws while it renders, checks the recovery panel and the recorded fault,
 * then lets the page succeed and retries it. Both answers of `canGoBack` are run, since that
 * decides whether the panel has a Back button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { recentFaults } from '../main/fault_reporter';
import { PlantedFault } from '../test_support/planted_fault';
import { renderInApp } from '../test_support/render';
import { PageFaultBoundary } from './page_fault_boundary';

/**
 * Read as Wallet mounts. Each case sets it to true first, because the case before it ends with
 * false.
 */
let failing = true;

function Wallet() {
  const [shown] = useState(() => {
    if (failing) throw new PlantedFault('wallet failed');
    return 'Wallet';
  });
  return <Text>{shown}</Text>;
}

describe('PageFaultBoundary', () => {
  it.each([true, false])(
    'shows the recovery panel in place of a page that threw (back shown: %s), and the page on "Try again"',
    async (canGoBack) => {
      failing = true;
      await renderInApp(
        <PageFaultBoundary canGoBack={() => canGoBack}>
          <Wallet />
        </PageFaultBoundary>,
      );
      expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(canGoBack);
      // The whole list is compared, so a second report, or one left over from an earlier case,
      // fails here.
      expect(recentFaults().map((fault) => fault.source)).toEqual(['render']);

      failing = false;
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByText('Wallet')).toBeOnTheScreen();
    },
  );
});
