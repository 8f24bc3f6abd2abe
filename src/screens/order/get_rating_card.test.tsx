import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { renderInApp } from '../../test_support/render';
import { GetRating, GetRatingCard } from './get_rating_card';

/** Every element of the rendered tree, in reading order. */
function inTreeOrder(node: TestInstance = screen.container): TestInstance[] {
  const children = node.children.filter((child) => typeof child !== 'string');
  return [node, ...children.flatMap((child) => inTreeOrder(child))];
}

describe('GetRating.list', () => {
  it('asks about the product, then the delivery, in this wording', () => {
    expect(GetRating.list.map((rating) => rating.question)).toEqual([
      'How was the Product quality?',
      'How was the delivery expereice?',
    ]);
  });
});

describe('GetRatingCard', () => {
  it('puts a star input under each question, the review field between them, "Submit" last', async () => {
    await renderInApp(<GetRatingCard />);
    const [product, delivery] = screen.getAllByRole('adjustable');
    expect(product).toHaveAccessibleName('How was the Product quality?');
    expect(delivery).toHaveAccessibleName('How was the delivery expereice?');
    expect(product).toHaveAccessibilityValue({ now: 0 });

    const review = screen.getByPlaceholderText('Write review here');
    expect(review).toHaveProp('numberOfLines', 2);
    const order = [
      screen.getByText('How was the Product quality?'),
      product,
      review,
      screen.getByText('How was the delivery expereice?'),
      delivery,
      screen.getByRole('button', { name: 'Submit' }),
    ];
    const positions = order.map((element) => inTreeOrder().indexOf(element));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});
