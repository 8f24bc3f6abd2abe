import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { frameOverlay, framePage, unframed } from '../components/page_frame';
import { LoginNavigator } from '../screens/sign_in/login_navigator';
import {
  BottomNavigation,
  CheckoutPage,
  CustomPaymentSheetRoute,
  LogoutDialog,
  StoreListPage,
  SubCategoryPage,
} from './lazy_main_pages';
import { PageRoutes } from './page_routes';
import {
  directRouteNames,
  routeNames,
  type DirectRouteName,
  type RootStackParamList,
} from './route_params';

const directPages: Record<DirectRouteName, ComponentType> = {
  sign_in: LoginNavigator,
  sub_category_page: SubCategoryPage,
  store_list_page: StoreListPage,
  buy_now_checkout_page: CheckoutPage,
  fresh_bottom_navigation: BottomNavigation,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the sign-in flow first, then every page pushed after it. */
export function RootNavigator() {
  const routes = PageRoutes.routes;
  return (
    <Stack.Navigator
      initialRouteName="sign_in"
      screenOptions={{ headerShown: false }}
      screenLayout={framePage}
    >
      {directRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={directPages[name]}
          // The sign-in flow's own stack frames its pages.
          layout={name === 'sign_in' ? unframed : undefined}
        />
      ))}
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={routes[name]} />
      ))}
      <Stack.Group screenOptions={{ presentation: 'transparentModal', animation: 'none' }}>
        <Stack.Screen
          name="payment_sheet"
          component={CustomPaymentSheetRoute}
          layout={frameOverlay}
        />
        <Stack.Screen name="logout_dialog" component={LogoutDialog} layout={frameOverlay} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
