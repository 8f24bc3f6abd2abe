// What each root-stack route is given. It imports no page, so pages and components can type
// their navigation from here without an import cycle; `route_table.tsx` gives each name its page.
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The main screen's tabs, by the word their address ends in. */
export const mainTabs = ['home', 'orders', 'account'] as const;
export type MainTab = (typeof mainTabs)[number];
/** The main screen opens on `tab`, home when none is given. */
export type MainTabsParams = { tab?: MainTab } | undefined;

/** The main screen's tab from its params (which an address may have set), home unless they name one. */
export function tabOf(params: object | undefined): MainTab {
  const tab = (params as { tab?: unknown } | undefined)?.tab;
  return mainTabs.find((t) => t === tab) ?? 'home';
}

export type RootStackParamList = {
  sign_in: undefined;
  // The named routes, in the order of `PageRoutes.routes`.
  bottom_navigation: MainTabsParams;
  account_page: undefined;
  saved_item_page: undefined;
  checkout_page: undefined;
  profile_page: undefined;
  wallet_page: undefined;
  language_page: undefined;
  saved_addresses_page: undefined;
  add_new_addresses_page: undefined;
  support_page: undefined;
  tnc_page: undefined;
  offer_page: undefined;
  order_delivery_page: undefined;
  faqs_page: undefined;
  items_info_page: undefined;
  loaction_page: undefined;
  // Pages that screens push themselves; each push is a fresh page.
  sub_category_page: undefined;
  store_list_page: undefined;
  buy_now_checkout_page: undefined;
  fresh_bottom_navigation: MainTabsParams;
  // Sheets and dialogs over the page that opened them, so the back action closes them.
  payment_sheet: { isAddMoney: boolean };
  logout_dialog: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
/** The route of a page, with the params it was opened with. */
export type RootRoute<Name extends RootRouteName> = RouteProp<RootStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()`, `Link` and container refs check route names and params.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
