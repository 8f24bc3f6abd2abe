// Test helper: a stack that knows every root route name, for pages that push others.
import {
  StackActions,
  createNavigationContainerRef,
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
import { renderNavigatorInApp } from './render';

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

export type StackRoot = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/**
 * Renders the root stack's routes holding `initialRoutes` (bottom first); the `pages` given are
 * real, every other route is a stub showing "stub:<route name>". Sheets are transparent modals,
 * as in the app. `routeNames()` reads the stack's routes, bottom first; `root` is its container.
 */
export async function renderPageStack(
  initialRoutes: StackRouteName | StackRouteName[],
  pages: Partial<Record<StackRouteName, ComponentType<any>>>,
  { languageCode = 'en' }: Options = {},
) {
  const initial = Array.isArray(initialRoutes) ? initialRoutes : [initialRoutes];
  let routes: string[] = initial;
  let focusedNavigation: NavigationProp<ParamListBase> | undefined;
  const root: StackRoot = createNavigationContainerRef<RootStackParamList>();
  const result = await renderNavigatorInApp(
    <Stack.Navigator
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
        <Stack.Screen
          key={name}
          name={name}
          component={pages[name] ?? RouteStub}
          options={name in sheetRoutes ? { presentation: 'transparentModal' } : undefined}
        />
      ))}
    </Stack.Navigator>,
    {
      languageCode,
      navigationRef: root,
      initialState: { routes: initial.map((name) => ({ name })) },
    },
  );
  return {
    ...result,
    root,
    routeNames: () => routes,
    /** Pushes `name` from the focused page, as a screen of the app would. */
    push: (name: StackRouteName) => act(() => focusedNavigation?.dispatch(StackActions.push(name))),
    /** The back action (hardware or browser back) on the focused page. */
    goBack: () => act(() => focusedNavigation?.goBack()),
  };
}
