import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { starYellowColor } from '../../app_config/colors';
import { drag, touchDown } from '../../test_support/shopping_flow';
import { renderInApp } from '../../test_support/render';
import { StarRating, ratingAt } from './star_rating';

const question = 'How was the Product quality?';
const stars = () => screen.getByRole('adjustable', { name: question });
const rating = () => stars().props['aria-valuenow'] as number;
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

/** Each star as drawn: 'full', 'half' or 'empty'. */
function drawn() {
  return within(stars())
    .getAllByText(/.+/, { includeHiddenElements: true })
    .map((icon) => {
      const { color } = StyleSheet.flatten(icon.props.style);
      if ([icon.props.children].flat().join('') === glyph('star-half')) return 'half';
      return color === starYellowColor ? 'full' : 'empty';
    });
}

describe('ratingAt', () => {
  it.each([
    [0, 0],
    [1, 0.5],
    [20, 0.5],
    [21, 1],
    [99, 2.5],
    [100, 2.5],
    [101, 3],
    [200, 5],
    [260, 5],
    [-15, 0],
  ])('x %d on 40-wide stars gives %d', (x, value) => {
    expect(ratingAt(x, 40, 5)).toBe(value);
  });
});

describe('StarRating', () => {
  it('starts at 0 of 5, named by its question, with five empty 40 by 40 stars', async () => {
    await renderInApp(<StarRating label={question} />);
    expect(stars()).toHaveAccessibilityValue({ min: 0, max: 5, now: 0 });
    expect(drawn()).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
    const [first] = within(stars()).getAllByText(/.+/, { includeHiddenElements: true });
    expect(StyleSheet.flatten(first.props.style).fontSize).toBe(40);
  });

  it('a tap on the third star, left of its middle, gives two and a half', async () => {
    await renderInApp(<StarRating label={question} />);
    await drag(stars(), [{ x: 95, y: 20 }]);
    expect(rating()).toBe(2.5);
    expect(drawn()).toEqual(['full', 'full', 'half', 'empty', 'empty']);
  });

  it('follows a drag along the row and glows while the finger is down', async () => {
    await renderInApp(<StarRating label={question} />);
    const touch = await touchDown(stars(), { x: 10, y: 20 });
    expect(rating()).toBe(0.5);
    await touch.moveTo({ x: 150, y: 25 });
    expect(rating()).toBe(4);
    const [first] = within(stars()).getAllByText(/.+/, { includeHiddenElements: true });
    expect(StyleSheet.flatten(first.props.style).textShadowRadius).toBe(2);
    await touch.moveTo({ x: 400, y: 25 });
    expect(rating()).toBe(5);
    await touch.release();
    const [after] = within(stars()).getAllByText(/.+/, { includeHiddenElements: true });
    expect(StyleSheet.flatten(after.props.style).textShadowRadius).toBeUndefined();
  });

  it('right to left counts from the right end', async () => {
    await renderInApp(<StarRating label={question} />, { languageCode: 'ar' });
    await drag(stars(), [{ x: 190, y: 20 }]);
    expect(rating()).toBe(0.5);
  });

  it.each([
    ['increment', ['increment'], 0.5],
    ['increment past 5', Array(12).fill('increment'), 5],
    ['decrement below 0', ['increment', 'decrement', 'decrement'], 0],
  ])('the screen reader action %s moves in half steps', async (_case, actions, value) => {
    await renderInApp(<StarRating label={question} />);
    for (const actionName of actions) {
      await fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName } });
    }
    expect(rating()).toBe(value);
  });
});
