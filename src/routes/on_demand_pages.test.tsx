/*
 * Checks that a page made by `onDemandPages` draws in one commit once its code has been
 * prefetched, and that a failed prefetch does not stop a later opening. A mocked `load` counts the
 * fetches, and a `Profiler` counts the commits.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { onDemandPages } from './on_demand_pages';

const pages = { Shown: () => <Text>The page</Text> };

describe('pages on demand', () => {
  // Each commit of the page's tree: an empty frame first, while its code is asked for, adds more.
  it.each([
    ['in one commit once prefetched', true],
    ['after an empty commit when opened first', false],
  ])('draws a page %s', async (_, prefetched) => {
    const load = jest.fn(() => Promise.resolve(pages));
    const chunk = onDemandPages(load);
    if (prefetched) await chunk.prefetch();
    const Page = chunk.page('Shown');
    const onRender = jest.fn();
    await render(
      <Profiler id="page" onRender={onRender}>
        <Page />
      </Profiler>,
    );
    expect(screen.getByText('The page')).toBeTruthy();
    // True needs exactly one commit; false accepts any other count, since the number of extra
    // commits is not fixed.
    expect(onRender.mock.calls.length === 1).toBe(prefetched);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes a failed prefetch as no fault: the first opening asks again', async () => {
    const load = jest
      .fn<Promise<typeof pages>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pages);
    const chunk = onDemandPages(load);
    await expect(chunk.prefetch()).resolves.toBeUndefined();
    const Page = chunk.page('Shown');
    await render(<Page />);
    expect(await screen.findByText('The page')).toBeTruthy();
    // One call is the rejected prefetch, the other the opening: a failed load is not kept as the
    // answer.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
