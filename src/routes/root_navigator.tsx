import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  directRoutes,
  sheetRoutes,
  type DirectRouteName,
  type SheetRouteName,
} from './direct_routes';
import { PageRoutes, type RouteName } from './page_routes';

export type RootStackParamList = Record<RouteName | DirectRouteName, undefined> & {
  payment_sheet: { isAddMoney: boolean };
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the sign-in flow first, then every page pushed after it. */
export function RootNavigator() {
  const routes = PageRoutes.routes;
  return (
    <Stack.Navigator initialRouteName="sign_in" screenOptions={{ headerShown: false }}>
      {Object.entries(directRoutes).map(([name, page]) => (
        <Stack.Screen key={name} name={name as DirectRouteName} component={page} />
      ))}
      {Object.entries(routes).map(([name, page]) => (
        <Stack.Screen key={name} name={name as RouteName} component={page} />
      ))}
      {Object.entries(sheetRoutes).map(([name, page]) => (
        <Stack.Screen
          key={name}
          name={name as SheetRouteName}
          component={page}
          options={{ presentation: 'transparentModal', animation: 'none' }}
        />
      ))}
    </Stack.Navigator>
  );
}
