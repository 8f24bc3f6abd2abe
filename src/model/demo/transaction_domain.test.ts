import { TransactionDomain, isCredit } from './transaction_domain';

describe('isCredit', () => {
  it.each([
    ['Top Up - Debit Card', true],
    ['Top Up - Paypal', true],
    ['top up', true],
    ['TOP UP', true],
    ['tOp uP from a friend', true],
    ['Wallet top up', true],
    ['Booking ID 347571', false],
    ['Topup - Paypal', false],
    ['Top-up - Paypal', false],
    ['Top  Up - Paypal', false],
    ['Top\tUp', false],
    ['', false],
  ])('%j is a credit: %p', (title, credit) => {
    expect(isCredit(title)).toBe(credit);
  });
});

describe('TransactionDomain.topUps', () => {
  it('holds the nine demo rows, credits where the title says top up', () => {
    const rows = TransactionDomain.topUps;
    expect(rows.map((row) => row.isCredit)).toEqual([
      false,
      true,
      false,
      false,
      true,
      true,
      false,
      false,
      true,
    ]);
    expect(new Set(rows.map((row) => `${row.dateTime} ${row.amount}`))).toEqual(
      new Set(['20 Jun, 10:20 AM 8.3']),
    );
  });
});
