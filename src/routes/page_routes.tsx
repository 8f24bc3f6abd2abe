import type { ComponentType } from 'react';

import {
  AccountPage,
  BottomNavigation,
  CheckoutPage,
  FaqsPage,
  ItemsInfoPage,
  LanguagePage,
  OfferPage,
  OrderPage,
  ProfilePage,
  SavedAddressesPage,
  SavedItemsPage,
  SupportPage,
  TncPage,
  WalletPage,
} from './lazy_main_pages';
import { AddNewAddressPage, LocationPage } from './lazy_map_pages';
import type { RouteName } from './route_params';

export class PageRoutes {
  /** A new table of route name to page on every call; no named route takes params. */
  static get routes(): Record<RouteName, ComponentType> {
    return {
      bottom_navigation: BottomNavigation,
      account_page: AccountPage,
      saved_item_page: SavedItemsPage,
      checkout_page: CheckoutPage,
      profile_page: ProfilePage,
      wallet_page: WalletPage,
      language_page: LanguagePage,
      saved_addresses_page: SavedAddressesPage,
      add_new_addresses_page: AddNewAddressPage,
      support_page: SupportPage,
      tnc_page: TncPage,
      offer_page: OfferPage,
      order_delivery_page: OrderPage,
      faqs_page: FaqsPage,
      items_info_page: ItemsInfoPage,
      loaction_page: LocationPage,
    };
  }
}
