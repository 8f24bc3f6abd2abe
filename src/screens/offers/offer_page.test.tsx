import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../test_support/render';
import { renderPageStack } from '../../test_support/page_stack';
import { OfferDomain } from '../../model/demo/offer_domain';
import { OfferPage } from './offer_page';
import { namesOf } from '../../test_matchers/seen';

describe('OfferPage', () => {
  it('opened by its route, lists six alike offers inside the entrance', async () => {
    await renderPageStack(['bottom_navigation', 'offer_page'], { offer_page: OfferPage });
    expect(screen.getByRole('heading', { name: 'Offers' })).toBeOnTheScreen();
    expect(screen.getAllByText('UpTo 20% OFF on first\nDelivery order')).toHaveLength(6);
    expect(screen.getAllByText('Till \u206820 JUN 25\u2069')).toHaveLength(6);
    expect(screen.getAllByText('FIRST30')).toHaveLength(6);
    expect(screen.getByTestId('fade-slide-entrance')).toContainElement(
      screen.getAllByText('FIRST30')[0],
    );
  });

  it('offers nothing to tap but the back chevron', async () => {
    await renderPageStack(['bottom_navigation', 'offer_page'], { offer_page: OfferPage });
    expect(namesOf(screen.getAllByRole('button'))).toEqual(['Back']);
  });

  it.each([
    [[new OfferDomain('Half off', 'HALF', '1 JAN 26')], 1],
    [[], 0],
  ])('shows as many entries as it is given', async (list, count) => {
    await renderInApp(<OfferPage list={list} />);
    expect(screen.queryAllByText(/^Till /)).toHaveLength(count);
  });
});
