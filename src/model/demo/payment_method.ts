export class PaymentMethod {
  constructor(
    readonly icon: string,
    readonly title: string,
  ) {}

  private static _paymentMethods: readonly PaymentMethod[] | undefined;

  static get paymentMethods(): readonly PaymentMethod[] {
    PaymentMethod._paymentMethods ??= [
      new PaymentMethod('assets/payments/vec_wallet.png', 'Wallet'),
      new PaymentMethod('assets/payments/paypal.png', 'PayPal'),
      new PaymentMethod('assets/payments/payu.png', 'Stripe Money'),
      new PaymentMethod('assets/payments/vec_money.png', 'Cash'),
    ];
    return PaymentMethod._paymentMethods;
  }
}
