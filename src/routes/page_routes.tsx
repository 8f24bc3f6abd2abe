import type { ComponentType } from 'react';

import { AccountPage } from '../features/account/ui/account_page';
import { ProfilePage } from '../features/account/ui/profile_page';
import { SavedAddressesPage } from '../features/account/ui/saved_addresses_page';
import { BottomNavigation } from '../features/bottom_navigation/bottom_navigation';
import { CheckoutPage } from '../features/bottom_navigation/home/checkout_page';
import { ItemsInfoPage } from '../features/bottom_navigation/home/items_info_page';
import { OrderPage } from '../features/bottom_navigation/home/order_page';
import { LanguagePage } from '../features/language/ui/language_page';
import { AddNewAddressPage, LocationPage } from './lazy_map_pages';
import { placeholderPage } from './placeholder_page';
import type { RouteName } from './route_params';

export class PageRoutes {
  /** A new table of route name to page on every call; no named route takes params. */
  static get routes(): Record<RouteName, ComponentType> {
    return {
      bottom_navigation: BottomNavigation,
      account_page: AccountPage,
      saved_item_page: placeholderPage('saved_item_page'),
      checkout_page: CheckoutPage,
      profile_page: ProfilePage,
      wallet_page: placeholderPage('wallet_page'),
      language_page: LanguagePage,
      saved_addresses_page: SavedAddressesPage,
      add_new_addresses_page: AddNewAddressPage,
      support_page: placeholderPage('support_page'),
      tnc_page: placeholderPage('tnc_page'),
      offer_page: placeholderPage('offer_page'),
      order_delivery_page: OrderPage,
      faqs_page: placeholderPage('faqs_page'),
      items_info_page: ItemsInfoPage,
      loaction_page: LocationPage,
    };
  }
}
