// Test helper: a stack that knows every root route name, for pages that push others.
import {
  StackActions,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { directRoutes, sheetRoutes } from '../routes/direct_routes';
import { routeNames } from '../routes/page_routes';
import type { RootStackParamList } from '../routes/root_navigator';
import { renderInApp } from '../test_support/render';

export type StackRouteName = keyof RootStackParamList;

const Stack = createNativeStackNavigator<ParamListBase>();
const allRouteNames = [
  ...Object.keys(directRoutes),
  ...routeNames,
  ...Object.keys(sheetRoutes),
] as StackRouteName[];

/** Stands in for a page that a test does not look into: its route name and nothing else. */
function RouteStub() {
  return <Text>{`stub:${useRoute().name}`}</Text>;
}

type Options = { languageCode?: string };

/**
 * Renders a stack starting on `initialRoute`; the `pages` given are real, every other route is a
 * stub showing "stub:<route name>". `routeNames()` reads the stack's routes, bottom first.
 */
export async function renderPageStack(
  initialRoute: StackRouteName,
  pages: Partial<Record<StackRouteName, ComponentType>>,
  { languageCode = 'en' }: Options = {},
) {
  let routes: string[] = [initialRoute];
  let focusedNavigation: NavigationProp<ParamListBase> | undefined;
  const result = await renderInApp(
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenListeners={({ navigation }) => {
        return {
          focus: () => {
            focusedNavigation = navigation;
          },
          state: (event) => {
            const { state } = event.data as { state: { routes: { name: string }[] } };
            routes = state.routes.map((route) => route.name);
          },
        };
      }}
    >
      {allRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={pages[name] ?? RouteStub} />
      ))}
    </Stack.Navigator>,
    { languageCode },
  );
  return {
    ...result,
    routeNames: () => routes,
    /** Pushes `name` from the focused page, as a screen of the app would. */
    push: (name: StackRouteName) => act(() => focusedNavigation?.dispatch(StackActions.push(name))),
    /** The back action (hardware or browser back) on the focused page. */
    goBack: () => act(() => focusedNavigation?.goBack()),
  };
}
