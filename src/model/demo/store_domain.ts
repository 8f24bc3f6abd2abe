export class StoreDomain {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly price: number,
    readonly deliveryDays: number,
    readonly ratingCount: number,
  ) {}

  static readonly list: readonly StoreDomain[] = [
    new StoreDomain('assets/items/image.png', 'Paris Bercy Modern Watch', 350.0, 2, 163.0),
    new StoreDomain('assets/items/image-1.png', 'Verona Chronos Smart Watch', 190.0, 2, 123.0),
    new StoreDomain('assets/items/image-2.png', 'Hudson Tide Smart Watch', 280.0, 11, 183.0),
    new StoreDomain('assets/items/image-3.png', 'Bordeaux Zenith Smart Watch', 150.0, 5, 163.0),
    new StoreDomain('assets/items/image-4.png', 'Petra Pulse Smart Watch', 80.0, 6, 123.0),
    new StoreDomain('assets/items/image-5.png', 'Verona Chronos Smart Watch', 250.0, 2, 113.0),
  ];
}
