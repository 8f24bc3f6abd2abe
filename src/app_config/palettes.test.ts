import {
  darkHighContrastPalette,
  darkPalette,
  lightHighContrastPalette,
  lightPalette,
  withOpacity,
  type Palette,
} from './colors';
import { appTheme } from './style';

type Rgba = [number, number, number, number];

/** '#RRGGBB', '#RRGGBBAA' or 'rgba(r, g, b, a)' as channels 0..255 and alpha 0..1. */
function parse(colour: string): Rgba {
  const rgba = colour.match(/^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/);
  if (rgba) return [+rgba[1], +rgba[2], +rgba[3], +rgba[4]];
  const [r, g, b, a = 255] = [1, 3, 5, 7]
    .map((i) => colour.slice(i, i + 2))
    .filter((hex) => hex.length === 2)
    .map((hex) => parseInt(hex, 16));
  return [r, g, b, a / 255];
}

/** `top` painted over the opaque `under`. */
function over([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba {
  return [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
}

const luminance = ([r, g, b]: Rgba) => {
  const [lr, lg, lb] = [r, g, b].map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
};

/** WCAG contrast of `fg` on `bg`, a translucent `bg` lying on the page's background. */
function contrast(fg: string, bg: string, page: string): number {
  const ground = over(parse(bg), parse(page));
  const [hi, lo] = [luminance(over(parse(fg), ground)), luminance(ground)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

type Role = keyof Palette;
// Each text role and what it is painted on somewhere in the app.
const TEXTS: [string, (p: Palette) => string, Role][] = [
  ['body text on a page', (p) => p.onBackground, 'background'],
  ['body text on a card', (p) => p.onBackground, 'card'],
  ['a hint on a page', (p) => p.hint, 'background'],
  ['a hint in a field', (p) => p.hint, 'card'],
  ['a primary title on a page', (p) => p.primary, 'background'],
  ['a button label', (p) => p.onPrimary, 'primary'],
  ['a header title on the container', (p) => p.onPrimaryContainer, 'primaryContainer'],
  [
    'the wallet balance on its card',
    (p) => withOpacity(p.onPrimaryContainer, 0.8),
    'primaryContainer',
  ],
  ['the light button on a header', (p) => p.primaryContainer, 'onPrimaryContainer'],
  ['an offer code on its tint', (p) => p.onPrimaryTint, 'primaryTint'],
  ['the rating badge', (p) => p.onRatingCard, 'ratingCard'],
  ['a secondary line', (p) => p.secondaryText, 'background'],
  ['the address line', (p) => p.addressText, 'background'],
  ['a new order chip', (p) => p.newOrderText, 'newOrderFill'],
  ['an order in process chip', (p) => p.inProcessText, 'inProcessFill'],
  ['a completed order chip', (p) => p.completedText, 'completedFill'],
  ['a wallet credit', (p) => p.creditText, 'background'],
  ['a wallet debit', (p) => p.debitText, 'background'],
  ['the cancel button', (p) => p.cancelText, 'cancelFill'],
  ['a menu item', (p) => p.menuText, 'card'],
  ['the map credit', (p) => p.mapCredit, 'mapCreditBackground'],
  ['the map credit link', (p) => p.mapCreditLink, 'mapCreditBackground'],
];

// The light palette keeps the product's own colours; every other one reads at 4.5:1.
const PALETTES: [string, Palette][] = [
  ['increased-contrast', lightHighContrastPalette],
  ['dark', darkPalette],
  ['dark increased-contrast', darkHighContrastPalette],
];

describe.each(PALETTES)('the %s palette', (_, palette) => {
  it.each(TEXTS)('%s reads at least 4.5:1', (_, text, behind) => {
    expect(contrast(text(palette), palette[behind], palette.background)).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});

describe('the dark palettes', () => {
  it.each([
    ['dark', darkPalette],
    ['dark increased-contrast', darkHighContrastPalette],
  ])('the %s pages are dark surfaces, not black, under light text', (_, palette) => {
    const page = luminance(parse(palette.background));
    expect(page).toBeGreaterThan(0);
    expect(page).toBeLessThan(0.02);
    expect(luminance(parse(palette.onBackground))).toBeGreaterThan(0.7);
  });

  it.each([
    ['dark', darkPalette],
    ['dark increased-contrast', darkHighContrastPalette],
  ])(
    'the %s large surfaces and tints are deep, where the light primary would glare',
    (_, palette) => {
      for (const surface of [palette.primaryContainer, palette.primaryTint]) {
        expect(luminance(parse(surface))).toBeLessThan(0.1);
        expect(contrast(palette.primary, surface, palette.background)).toBeGreaterThanOrEqual(3);
      }
    },
  );
});

it('leaves the light palette as it is', () => {
  expect(lightPalette).toMatchObject({
    primary: '#3E83D3',
    primaryContainer: '#3E83D3',
    onPrimaryContainer: '#FFFFFF',
    primaryTint: '#3E83D333',
    onPrimaryTint: '#3E83D3',
    background: '#FFFFFF',
    onBackground: '#000000',
    card: '#F5F7F9',
    hint: '#979CA7',
    disabled: '#F4F7F9',
    ratingCard: '#7AC81E',
    creditText: '#7AC81E',
    debitText: '#F44336',
  });
  expect(appTheme.colors).toMatchObject(lightPalette);
  // With more contrast only the blue deepens; large surfaces still take it whole.
  expect(lightHighContrastPalette).toMatchObject({
    primaryContainer: lightHighContrastPalette.primary,
    onPrimaryContainer: '#FFFFFF',
    primaryTint: withOpacity(lightHighContrastPalette.primary, 0.2),
    onPrimaryTint: lightHighContrastPalette.primary,
  });
});
