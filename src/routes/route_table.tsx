import type { ComponentType } from 'react';

import { LoginNavigator } from '../screens/sign_in/login_navigator';
import { mainPages, mapPages } from './page_chunks';
import type { RootRouteName } from './route_params';

/**
 * How a route is shown: `flow` frames its own pages (the sign-in flow's stack), `named` is one of
 * `PageRoutes.routes`, `direct` is pushed by a screen itself, `sheet` is drawn over the page
 * that opened it.
 */
export type RouteKind = 'flow' | 'named' | 'direct' | 'sheet';

// Pages take no props: one opened with params reads them with `useRouteParams`.
type RouteEntry = { kind: RouteKind; page: ComponentType };

const route = <Kind extends RouteKind, Page>(kind: Kind, page: Page) => ({ kind, page });

/**
 * Every route of the root stack: how it is shown and its page, which the web takes from an
 * on-demand chunk. The stack, `PageRoutes.routes` and the tests' stacks are built from it; a
 * route without a page, or a page no chunk exports, fails to compile.
 */
const routes = {
  sign_in: route('flow', LoginNavigator),
  bottom_navigation: route('named', mainPages.page('BottomNavigation')),
  account_page: route('named', mainPages.page('AccountPage')),
  saved_item_page: route('named', mainPages.page('SavedItemsPage')),
  checkout_page: route('named', mainPages.page('CheckoutPage')),
  profile_page: route('named', mainPages.page('ProfilePage')),
  wallet_page: route('named', mainPages.page('WalletPage')),
  language_page: route('named', mainPages.page('LanguagePage')),
  saved_addresses_page: route('named', mainPages.page('SavedAddressesPage')),
  add_new_addresses_page: route('named', mapPages.page('AddNewAddressPage')),
  support_page: route('named', mainPages.page('SupportPage')),
  tnc_page: route('named', mainPages.page('TncPage')),
  offer_page: route('named', mainPages.page('OfferPage')),
  order_delivery_page: route('named', mainPages.page('OrderPage')),
  faqs_page: route('named', mainPages.page('FaqsPage')),
  items_info_page: route('named', mainPages.page('ItemsInfoPage')),
  loaction_page: route('named', mapPages.page('LocationPage')),
  sub_category_page: route('direct', mainPages.page('SubCategoryPage')),
  store_list_page: route('direct', mainPages.page('StoreListPage')),
  buy_now_checkout_page: route('direct', mainPages.page('CheckoutPage')),
  fresh_bottom_navigation: route('direct', mainPages.page('BottomNavigation')),
  payment_sheet: route('sheet', mainPages.page('CustomPaymentSheetRoute')),
  logout_dialog: route('sheet', mainPages.page('LogoutDialog')),
} satisfies Record<RootRouteName, RouteEntry>;

export const routeTable: Record<RootRouteName, RouteEntry> = routes;

/** The route names, in the table's order. */
// `Object.keys` types its answer as strings; these are the table's own keys.
export const rootRouteNames = Object.keys(routes) as RootRouteName[];

/** The routes of one kind, in the table's order. */
export type RouteNameOfKind<Kind extends RouteKind> = {
  [Name in RootRouteName]: (typeof routes)[Name]['kind'] extends Kind ? Name : never;
}[RootRouteName];

export const routeNamesOfKind = <Kind extends RouteKind>(kind: Kind) =>
  rootRouteNames.filter((name): name is RouteNameOfKind<Kind> => routeTable[name].kind === kind);
