// The one place that names the root stack's routes and what each is given. It imports no pages,
// so pages and components can type their navigation from here without an import cycle.
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/** The named routes of `PageRoutes.routes`, in the table's order. */
export const routeNames = [
  'bottom_navigation',
  'account_page',
  'saved_item_page',
  'checkout_page',
  'profile_page',
  'wallet_page',
  'language_page',
  'saved_addresses_page',
  'add_new_addresses_page',
  'support_page',
  'tnc_page',
  'offer_page',
  'order_delivery_page',
  'faqs_page',
  'items_info_page',
  'loaction_page',
] as const;

/** Pages that screens push themselves rather than by a table name; each push is a fresh page. */
export const directRouteNames = [
  'sign_in',
  'sub_category_page',
  'store_list_page',
  'buy_now_checkout_page',
  'fresh_bottom_navigation',
] as const;

/**
 * Modal sheets and dialogs are pages too, drawn over the page that opened them, so the back
 * action closes them.
 */
export const sheetRouteNames = ['payment_sheet', 'logout_dialog'] as const;

export type RouteName = (typeof routeNames)[number];
export type DirectRouteName = (typeof directRouteNames)[number];
export type SheetRouteName = (typeof sheetRouteNames)[number];

type WithoutParams<Name extends string> = { [Key in Name]: undefined };

export type RootStackParamList = WithoutParams<RouteName | DirectRouteName | 'logout_dialog'> & {
  payment_sheet: { isAddMoney: boolean };
};

export type RootRouteName = keyof RootStackParamList;
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()`, `Link` and container refs check route names and params.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
