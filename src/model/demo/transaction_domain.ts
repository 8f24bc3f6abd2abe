/** Whether a wallet transaction adds money: its title says "top up", in any letter case. */
export function isCredit(title: string): boolean {
  return title.toLowerCase().includes('top up');
}

export class TransactionDomain {
  constructor(
    readonly title: string,
    /** Already formatted for display. */
    readonly dateTime: string,
    /** In dollars, always positive; the title tells a credit from a debit. */
    readonly amount: number,
  ) {}

  get isCredit(): boolean {
    return isCredit(this.title);
  }

  static readonly topUps: readonly TransactionDomain[] = [
    'Booking ID 347571',
    'Top Up - Debit Card',
    'Booking ID 347571',
    'Booking ID 347571',
    'Top Up - Paypal',
    'Top Up - Debit Card',
    'Booking ID 347571',
    'Booking ID 347571',
    'Top Up - Paypal',
  ].map((title) => new TransactionDomain(title, '20 Jun, 10:20 AM', 8.3));
}
