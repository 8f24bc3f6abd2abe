import type { ComponentType } from 'react';

import { CustomPaymentSheetRoute } from '../components/custom_payement_bottom_sheet';
import { StoreListPage } from '../components/store_list';
import { LoginNavigator } from '../features/auth/login_navigator';
import { BottomNavigation } from '../features/bottom_navigation/bottom_navigation';
import { CheckoutPage } from '../features/bottom_navigation/home/checkout_page';
import { SubCategoryPage } from '../features/bottom_navigation/home/sub_category_page';

// Pages that screens push themselves rather than by a table name; each push is a fresh page.
export const directRoutes = {
  sign_in: LoginNavigator,
  sub_category_page: SubCategoryPage,
  store_list_page: StoreListPage,
  buy_now_checkout_page: CheckoutPage,
  fresh_bottom_navigation: BottomNavigation,
} satisfies Record<string, ComponentType<any>>;

// Modal sheets are pages too, drawn over the page that opened them.
export const sheetRoutes = {
  payment_sheet: CustomPaymentSheetRoute,
} satisfies Record<string, ComponentType<any>>;

export type DirectRouteName = keyof typeof directRoutes;
export type SheetRouteName = keyof typeof sheetRoutes;
