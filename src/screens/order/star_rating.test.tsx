import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { lightPalette, withOpacity } from '../../app_config/colors';
import { appTheme } from '../../app_config/style';
import { drag, touchDown } from '../../test_support/shopping_flow';
import { renderInApp } from '../../test_support/render';
import { StarRating, ratingAt } from './star_rating';
import { textsOf } from '../../test_matchers/seen';

const question = 'How was the Product quality?';
const stars = () => screen.getByRole('adjustable', { name: question });
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

// The drawn stars are hidden from screen readers, which get the row's value instead.
const icons = () => within(stars()).getAllByText(/.+/, { includeHiddenElements: true });
const looks = {
  full: { glyph: glyph('star'), color: lightPalette.starYellow },
  half: { glyph: glyph('star-half'), color: lightPalette.starYellow },
  empty: { glyph: glyph('star'), color: withOpacity(appTheme.colors.highlight, 0.3) },
};
/** The stars are drawn as given, in order. */
function expectStars(expected: (keyof typeof looks)[]) {
  expect(textsOf(icons())).toEqual(expected.map((star) => looks[star].glyph));
  icons().forEach((icon, star) => expect(icon).toHaveStyle({ color: looks[expected[star]].color }));
}
const expectRating = (now: number) => expect(stars()).toHaveAccessibilityValue({ now });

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
    expectStars(['empty', 'empty', 'empty', 'empty', 'empty']);
    expect(icons()[0]).toHaveStyle({ fontSize: 40 });
  });

  it('a tap on the third star, left of its middle, gives two and a half', async () => {
    await renderInApp(<StarRating label={question} />);
    await drag(stars(), [{ x: 95, y: 20 }]);
    expectRating(2.5);
    expectStars(['full', 'full', 'half', 'empty', 'empty']);
  });

  it('follows a drag along the row and glows while the finger is down', async () => {
    await renderInApp(<StarRating label={question} />);
    const touch = await touchDown(stars(), { x: 10, y: 20 });
    expectRating(0.5);
    await touch.moveTo({ x: 150, y: 25 });
    expectRating(4);
    expect(icons()[0]).toHaveStyle({ textShadowRadius: 2 });
    await touch.moveTo({ x: 400, y: 25 });
    expectRating(5);
    await touch.release();
    expect(icons()[0]).toHaveStyle({ textShadowRadius: undefined });
  });

  it('right to left counts from the right end', async () => {
    await renderInApp(<StarRating label={question} />, { languageCode: 'ar' });
    await drag(stars(), [{ x: 190, y: 20 }]);
    expectRating(0.5);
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
    expectRating(value);
  });
});
