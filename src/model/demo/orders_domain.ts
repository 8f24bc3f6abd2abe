export class OrdersStatus {
  static readonly newOrder = new OrdersStatus(0, 'NEW ORDER');
  static readonly inProgress = new OrdersStatus(1, 'IN PROCESS');
  static readonly completed = new OrdersStatus(2, 'COMPLETED');

  private constructor(
    /** Position in the order of the statuses: new, in progress, completed. */
    readonly index: number,
    readonly label: string,
  ) {}
}

/** One past order; an order without a status is shown with a rating badge. */
export class OrdersDomain {
  constructor(
    readonly image: string,
    readonly title: string,
    /** Already formatted for display, never parsed. */
    readonly dateTime: string,
    readonly price: number,
    readonly status?: OrdersStatus,
  ) {}

  /** The demo orders, made on first use and kept for the whole run. */
  static readonly orderProviderList: readonly OrdersDomain[] = [
    new OrdersDomain(
      'assets/order/watch.png',
      'Hudson Tide Smart Watch',
      '20 Jun, 10:20 AM',
      17.0,
      OrdersStatus.newOrder,
    ),
    new OrdersDomain(
      'assets/order/camera.png',
      'Ninona Z250 Camera',
      '18 Jun, 3:40 PM',
      35.1,
      OrdersStatus.inProgress,
    ),
    new OrdersDomain(
      'assets/order/women.png',
      'Warmer Sweatshirt Winter Wear ',
      '19 Jun, 11:00 AM',
      20.25,
      OrdersStatus.completed,
    ),
    new OrdersDomain(
      'assets/order/doll.png',
      'Joyworld Unicorn Toy',
      '17 Jun, 6:15 PM',
      11.5,
      OrdersStatus.completed,
    ),
    new OrdersDomain('assets/order/laptop.png', 'Asus VivoBook 14 Ryzen 5', '15 Jun, 9:00 AM', 8.3),
    new OrdersDomain('assets/order/watch.png', 'Hudson Tide Smart Watch', '14 Jun, 1:20 PM', 15.99),
  ];
}
