import type { ComponentType } from 'react';

import { LoginNavigator } from '../screens/sign_in/login_navigator';
import { mainPages, mapPages } from './page_chunks';
import type { MainTab, MainTabsParams, RootRouteName } from './route_params';

/**
 * How a route is shown: `flow` frames its own pages (the sign-in flow's stack), `named` is one of
 * `PageRoutes.routes`, `direct` is pushed by a screen itself, `sheet` is drawn over the page
 * that opened it.
 */
export type RouteKind = 'flow' | 'named' | 'direct' | 'sheet';

/**
 * Where a route's page is found by address (the same words on the web and in phone links):
 * - `page(path, tab)`: a page of its own above the main screen, whose tab `tab` it belongs to;
 * - `mainTabs`: the main screen, at its tab's word (`/home`, `/orders`, `/account`);
 * - `signIn`: the sign-in flow, at its steps' paths (`/login`, ...);
 * - `sameAs(name, params)`: draws the page another row draws, and takes that row's address;
 * - `flowStep`: a step of a flow, not a place: it keeps the address of the page it was opened
 *   from, so a reload there lands on that page and never repeats the step.
 */
export type RouteAddress =
  | { kind: 'page'; path: string; tab: MainTab }
  | { kind: 'mainTabs' }
  | { kind: 'signIn' }
  | { kind: 'sameAs'; name: RootRouteName; params?: MainTabsParams }
  | { kind: 'flowStep' };

const page = (path: string, tab: MainTab): RouteAddress => ({ kind: 'page', path, tab });
const sameAs = (name: RootRouteName, params?: MainTabsParams): RouteAddress => ({
  kind: 'sameAs',
  name,
  params,
});
const mainTabs: RouteAddress = { kind: 'mainTabs' };
const signIn: RouteAddress = { kind: 'signIn' };
const flowStep: RouteAddress = { kind: 'flowStep' };

// Pages take no props: one opened with params reads them with `useRouteParams`.
type RouteEntry = { kind: RouteKind; page: ComponentType; address: RouteAddress };

const route = <Kind extends RouteKind, Page>(kind: Kind, page: Page, address: RouteAddress) => ({
  kind,
  page,
  address,
});

/**
 * Every route of the root stack: how it is shown, its page (which the web takes from an
 * on-demand chunk) and its address. The stack, `PageRoutes.routes`, the tests' stacks and the
 * links are built from it; a route without a page, or a page no chunk exports, fails to compile.
 */
const routes = {
  sign_in: route('flow', LoginNavigator, signIn),
  bottom_navigation: route('named', mainPages.page('BottomNavigation'), mainTabs),
  account_page: route(
    'named',
    mainPages.page('AccountPage'),
    sameAs('bottom_navigation', { tab: 'account' }),
  ),
  saved_item_page: route('named', mainPages.page('SavedItemsPage'), page('saved-items', 'account')),
  checkout_page: route('named', mainPages.page('CheckoutPage'), page('cart', 'home')),
  profile_page: route('named', mainPages.page('ProfilePage'), page('profile', 'account')),
  wallet_page: route('named', mainPages.page('WalletPage'), page('wallet', 'account')),
  language_page: route('named', mainPages.page('LanguagePage'), page('language', 'account')),
  saved_addresses_page: route(
    'named',
    mainPages.page('SavedAddressesPage'),
    page('addresses', 'account'),
  ),
  add_new_addresses_page: route(
    'named',
    mapPages.page('AddNewAddressPage'),
    page('addresses/new', 'account'),
  ),
  support_page: route('named', mainPages.page('SupportPage'), page('support', 'account')),
  tnc_page: route('named', mainPages.page('TncPage'), page('terms', 'account')),
  offer_page: route('named', mainPages.page('OfferPage'), page('offers', 'account')),
  order_delivery_page: route('named', mainPages.page('OrderPage'), flowStep),
  faqs_page: route('named', mainPages.page('FaqsPage'), page('faqs', 'account')),
  items_info_page: route('named', mainPages.page('ItemsInfoPage'), page('product', 'home')),
  loaction_page: route('named', mapPages.page('LocationPage'), page('location', 'home')),
  sub_category_page: route('direct', mainPages.page('SubCategoryPage'), page('category', 'home')),
  store_list_page: route('direct', mainPages.page('StoreListPage'), page('store', 'home')),
  buy_now_checkout_page: route('direct', mainPages.page('CheckoutPage'), page('checkout', 'home')),
  fresh_bottom_navigation: route(
    'direct',
    mainPages.page('BottomNavigation'),
    sameAs('bottom_navigation'),
  ),
  payment_sheet: route('sheet', mainPages.page('CustomPaymentSheetRoute'), flowStep),
  logout_dialog: route('sheet', mainPages.page('LogoutDialog'), flowStep),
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
