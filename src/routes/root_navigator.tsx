import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { directRoutes, type DirectRouteName } from './direct_routes';
import { PageRoutes, type RouteName } from './page_routes';

export type RootStackParamList = Record<RouteName | DirectRouteName, undefined>;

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
    </Stack.Navigator>
  );
}
