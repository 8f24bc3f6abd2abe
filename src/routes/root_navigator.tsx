import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { frameOverlay, framePage, unframed } from '../components/page_frame';
import type { MainTab, RootRouteName, RootStackParamList } from './route_params';
import { routeNamesOfKind, routeTable } from './route_table';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A route's own layout over the stack's `framePage`: a sheet or dialog is framed as an overlay,
 * and the sign-in flow's own stack frames its pages.
 */
export function routeLayout(name: RootRouteName) {
  const { kind } = routeTable[name];
  return kind === 'sheet' ? frameOverlay : kind === 'flow' ? unframed : undefined;
}

type RootNavigatorProps = {
  /** Before sign-in the stack holds the sign-in flow alone, so no address opens a page early. */
  signedIn: boolean;
  /** The tab the main screen first shows. */
  mainTab?: MainTab;
};

/** The root stack: the sign-in flow, then the main screen and every page pushed after it. */
export function RootNavigator({ signedIn, mainTab }: RootNavigatorProps) {
  return (
    <Stack.Navigator
      initialRouteName={signedIn ? 'bottom_navigation' : 'sign_in'}
      screenOptions={{ headerShown: false }}
      screenLayout={framePage}
    >
      {signedIn ? (
        <>
          {[...routeNamesOfKind('named'), ...routeNamesOfKind('direct')].map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={routeTable[name].page}
              initialParams={name === 'bottom_navigation' ? { tab: mainTab } : undefined}
            />
          ))}
          <Stack.Group screenOptions={{ presentation: 'transparentModal', animation: 'none' }}>
            {routeNamesOfKind('sheet').map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={routeTable[name].page}
                layout={routeLayout(name)}
              />
            ))}
          </Stack.Group>
        </>
      ) : (
        routeNamesOfKind('flow').map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={routeTable[name].page}
            layout={routeLayout(name)}
          />
        ))
      )}
    </Stack.Navigator>
  );
}
