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

import type { AppTheme } from '../app_config/style';
import type { RootRouteName, RootStackParamList } from '../routes/route_params';
import { routeNamesOfKind } from '../routes/route_table';
import { renderNavigatorInApp } from './render';

export type StackRouteName = RootRouteName;

type Pages = Partial<Record<RootRouteName, ComponentType>>;

const sheetNames: readonly RootRouteName[] = routeNamesOfKind('sheet');
const pageNames: readonly RootRouteName[] = [
  ...routeNamesOfKind('flow'),
  ...routeNamesOfKind('named'),
  ...routeNamesOfKind('direct'),
];

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for a page that a test does not look into: its route name and nothing else. */
function RouteStub() {
  return <Text>{`stub:${useRoute().name}`}</Text>;
}

type Options = { languageCode?: string; theme?: AppTheme };

export type StackRoot = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/**
 * Renders the root stack's routes holding `initialRoutes` (bottom first); the `pages` given are
 * real, every other route is a stub showing "stub:<route name>". Sheets are transparent modals,
 * as in the app. `routeNames()` reads the stack's routes, bottom first; `root` is its container.
 */
export async function renderPageStack(
  initialRoutes: StackRouteName | StackRouteName[],
  pages: Pages,
  { languageCode = 'en', theme }: Options = {},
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
            routes = event.data.state.routes.map((route) => route.name);
          },
        };
      }}
    >
      {pageNames.map((name) => (
        <Stack.Screen key={name} name={name} component={pages[name] ?? RouteStub} />
      ))}
      <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
        {sheetNames.map((name) => (
          <Stack.Screen key={name} name={name} component={pages[name] ?? RouteStub} />
        ))}
      </Stack.Group>
    </Stack.Navigator>,
    {
      languageCode,
      theme,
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
