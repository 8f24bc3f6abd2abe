import type { ComponentType } from 'react';

import { AccountPage } from '../features/account/ui/account_page';
import { OfferPage } from '../features/account/ui/offer_page';
import { ProfilePage } from '../features/account/ui/profile_page';
import { SavedAddressesPage } from '../features/account/ui/saved_addresses_page';
import { SavedItemsPage } from '../features/account/ui/saved_items_page';
import { TncPage } from '../features/account/ui/tnc_page';
import { WalletPage } from '../features/account/ui/wallet_page';
import { BottomNavigation } from '../features/bottom_navigation/bottom_navigation';
import { CheckoutPage } from '../features/bottom_navigation/home/checkout_page';
import { ItemsInfoPage } from '../features/bottom_navigation/home/items_info_page';
import { OrderPage } from '../features/bottom_navigation/home/order_page';
import { LanguagePage } from '../features/language/ui/language_page';
import { FaqsPage } from '../features/support/ui/faqs_page';
import { SupportPage } from '../features/support/ui/support_page';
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
