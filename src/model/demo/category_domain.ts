export class CategoryDomain {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly subCategories: readonly CategoryDomain[] | null = null,
  ) {}

  /** The twelve top categories; only the first has sub-categories. */
  static readonly list: readonly CategoryDomain[] = [
    new CategoryDomain('Electronics', 'assets/category/Electronics_.png', [
      new CategoryDomain('Laptops', 'assets/category/sub/Laptops.png'),
      new CategoryDomain('Desktops', 'assets/category/sub/Desktops.png'),
      new CategoryDomain('Camera', 'assets/category/sub/Camera.png'),
      new CategoryDomain('Televisions', 'assets/category/sub/Televisions.png'),
      new CategoryDomain('Speakers', 'assets/category/sub/Speakers.png'),
      new CategoryDomain('Keyboards', 'assets/category/sub/Keyboards.png'),
      new CategoryDomain('Headphones', 'assets/category/sub/Headphones.png'),
      new CategoryDomain('Lenses', 'assets/category/sub/Lenses.png'),
      new CategoryDomain('Printers', 'assets/category/sub/Printers.png'),
      new CategoryDomain('Projectors', 'assets/category/sub/Projectors.png'),
      new CategoryDomain('Drones', 'assets/category/sub/Drones.png'),
      new CategoryDomain('VR Devices', 'assets/category/sub/VR Devices.png'),
      new CategoryDomain('Gaming', 'assets/category/sub/Gaming\u00A0.png'),
      new CategoryDomain('Hard Drives', 'assets/category/sub/Hard Drives.png'),
      new CategoryDomain('Table Fan', 'assets/category/sub/Table Fan.png'),
    ]),
    new CategoryDomain('Mobile', 'assets/category/Mobile.png'),
    new CategoryDomain('Accessories', 'assets/category/Accessories_.png'),
    new CategoryDomain('Furniture', 'assets/category/Furniture\u00A0.png'),
    new CategoryDomain('Appliances\u00A0', 'assets/category/Appliances\u00A0.png'),
    new CategoryDomain('Real estate', 'assets/category/Real estate.png'),
    new CategoryDomain('Vehicle', 'assets/category/Vehicle.png'),
    new CategoryDomain('Books', 'assets/category/Books.png'),
    new CategoryDomain('Pets', 'assets/category/Pets_.png'),
    new CategoryDomain('Fitness', 'assets/category/Fitness_.png'),
    new CategoryDomain('Games', 'assets/category/Games.png'),
    new CategoryDomain('Instruments', 'assets/category/Instruments.png'),
  ];
}
