import { amountText, orderAmountText, tilePriceText } from './money';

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

describe('orderAmountText', () => {
  it.each([
    [17.0, '$17.00'],
    [35.1, '$35.10'],
    [8.3, '$8.30'],
    [20.25, '$20.25'],
    [15.99, '$15.99'],
  ])('shows %p as %p', (amount, text) => {
    expect(orderAmountText(amount)).toBe(text);
  });
});
