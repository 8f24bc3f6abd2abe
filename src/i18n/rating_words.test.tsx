import { fireEvent, screen, within } from '@testing-library/react-native';

import { RatingCard } from '../screens/store_list/rating_card';
import { StarRating } from '../screens/order/star_rating';
import { ItemsInfoPage } from '../screens/product/items_info_page';
import { renderInApp } from '../test_support/render';

describe.each([
  ['en', '4.2 of 5 stars', '4 of 5 stars', '4.5 of 5 stars'],
  ['de', '4,2 von 5 Sternen', '4 von 5 Sternen', '4,5 von 5 Sternen'],
  ['tr', '5 üzerinden 4,2 yıldız', '5 üzerinden 4 yıldız', '5 üzerinden 4,5 yıldız'],
  ['ar', '4.2 من 5 نجوم', '4 من 5 نجوم', '4.5 من 5 نجوم'],
])('in %s', (languageCode, badgeWords, productWords, inputWords) => {
  it('a store badge is one picture of its rating in words, its star and number not read apart', async () => {
    await renderInApp(<RatingCard />, { languageCode });
    const badge = screen.getByRole('image', { name: badgeWords });
    // The number is drawn, but only the badge's words are read.
    expect(within(badge).getByText('4.2', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('4.2', { includeHiddenElements: false })).toBeNull();
  });

  it("the product's rating is one picture of it in words", async () => {
    await renderInApp(<ItemsInfoPage />, { languageCode });
    expect(screen.getByRole('image', { name: productWords })).toBeOnTheScreen();
    expect(screen.queryByText('4.0')).toBeNull();
  });

  it('the star input says its value in words', async () => {
    await renderInApp(<StarRating label="How was it?" />, { languageCode });
    const stars = screen.getByRole('adjustable', { name: 'How was it?' });
    for (let step = 0; step < 9; step += 1) {
      await fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    }
    expect(stars).toHaveAccessibilityValue({ now: 4.5, text: inputWords });
  });
});
