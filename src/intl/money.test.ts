import { amountText, tilePriceText } from './money';

describe('amountText', () => {
  it.each([
    [315, '$ 315.00'],
    [20.5, '$ 20.50'],
    [335.5, '$ 335.50'],
    [65, '$ 65.00'],
    [0, '$ 0.00'],
    [1234567.891, '$ 1234567.89'],
  ])('shows %p as %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('tilePriceText', () => {
  it.each([
    [350, '$350.0'],
    [190, '$190.0'],
    [0, '$0.0'],
    [19.99, '$19.99'],
    [0.5, '$0.5'],
    [1234567, '$1234567.0'],
  ])('shows %p as %p', (price, text) => {
    expect(tilePriceText(price)).toBe(text);
  });
});
