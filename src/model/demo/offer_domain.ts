export class OfferDomain {
  constructor(
    /** May hold a line break. */
    readonly title: string,
    readonly code: string,
    /** Already formatted for display. */
    readonly tillDate: string,
  ) {}

  /** The six demo offers, all alike; a new list for each opening of the offers page. */
  static demoList(): OfferDomain[] {
    return Array.from(
      { length: 6 },
      () => new OfferDomain('UpTo 20% OFF on first\nDelivery order', 'FIRST30', '20 JUN 25'),
    );
  }
}
