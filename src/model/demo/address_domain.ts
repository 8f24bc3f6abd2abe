import type { IconName } from '../../components/custom_button';

export class AddressDomain {
  constructor(
    readonly icon: IconName,
    readonly label: string,
    readonly address: string,
  ) {}

  static readonly list: readonly AddressDomain[] = [
    new AddressDomain('home', 'Home', '656 East Depot Lane Bronx, NY 10460'),
    new AddressDomain('apartment', 'Work', '9922 West Linda Rd. Rochester, NY 14609'),
    new AddressDomain('location-on', 'Other', '8659 New Dr. Jamestown, NY 14701'),
  ];
}
