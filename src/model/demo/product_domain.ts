/** One cart line; its quantity is written in place, through `cartStore`. */
export class ProductDomain {
  constructor(
    readonly name: string,
    readonly price: number,
    public quantity: number,
  ) {}

  /** The cart as the app starts: new line objects on every call. */
  static demoCartLines(): ProductDomain[] {
    return [
      new ProductDomain('Verona Chronos Smart Watch', 65.0, 2),
      new ProductDomain('Asus VivoBook 14 Ryzen 5', 255.0, 1),
    ];
  }

  /** The one shared cart: screens hold this very list, never a copy. */
  static readonly products: ProductDomain[] = ProductDomain.demoCartLines();
}

export type ProductDetailRecord = {
  readonly name: string;
  readonly price: string;
  readonly deliveryTime: string;
  readonly description: string;
  readonly ratingCount: string;
};

export const ProductDetail = {
  /** A new record each time it is read. */
  get initialData(): ProductDetailRecord {
    return {
      name: 'Verona Chronos Smart Watch',
      price: '$ 350.00',
      deliveryTime: '5 Days',
      description:
        'The Verona Chronos Smart Watch is where classical elegance meets cutting-edge technology. Inspired by the timeless beauty and precision of historic Italian craftsmanship, the Chronos seamlessly blends a sophisticated aesthetic with powerful modern functionality.',
      ratingCount: '258',
    };
  },
};
