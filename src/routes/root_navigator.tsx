import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { frameOverlay, framePage, unframed } from '../components/page_frame';
import type { RootStackParamList } from './route_params';
import { routeNamesOfKind, routeTable } from './route_table';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the sign-in flow first, then every page pushed after it. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="sign_in"
      screenOptions={{ headerShown: false }}
      screenLayout={framePage}
    >
      {/* The sign-in flow's own stack frames its pages. */}
      {routeNamesOfKind('flow').map((name) => (
        <Stack.Screen key={name} name={name} component={routeTable[name].page} layout={unframed} />
      ))}
      {[...routeNamesOfKind('named'), ...routeNamesOfKind('direct')].map((name) => (
        <Stack.Screen key={name} name={name} component={routeTable[name].page} />
      ))}
      <Stack.Group screenOptions={{ presentation: 'transparentModal', animation: 'none' }}>
        {routeNamesOfKind('sheet').map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={routeTable[name].page}
            layout={frameOverlay}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
