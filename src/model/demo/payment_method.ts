export class PaymentMethod {
  constructor(
    readonly icon: string,
    readonly title: string,
  ) {}

  /** Cash is the method paid with the money picture; it cannot top up a wallet. */
  get isCash(): boolean {
    return this.icon === 'assets/payments/vec_money.png';
  }

  static readonly paymentMethods: readonly PaymentMethod[] = [
    new PaymentMethod('assets/payments/vec_wallet.png', 'Wallet'),
    new PaymentMethod('assets/payments/paypal.png', 'PayPal'),
    new PaymentMethod('assets/payments/payu.png', 'Stripe Money'),
    new PaymentMethod('assets/payments/vec_money.png', 'Cash'),
  ];
}
