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

import type { RootRouteName, RootStackParamList } from '../routes/route_params';
import { framePage } from '../components/page_frame';
import { routeLayout } from '../routes/root_navigator';
import { routeNamesOfKind } from '../routes/route_table';
import { renderNavigatorInApp, waitForPageToSettle, type RenderOptions } from './render';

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

type Options = Pick<RenderOptions, 'languageCode' | 'settled'>;

export type StackRoot = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/**
 * Renders the root stack's routes holding `initialRoutes` (bottom first); the `pages` given are
 * real, every other route is a stub showing "stub:<route name>". Each page sits in the app's
 * frame (settle time, tap guard, error boundary), sheets are transparent modals framed as
 * overlays, as in the app; the page on top has settled when it returns (`settled: false` leaves
 * it in its settle time). `routeNames()` reads the stack's routes, bottom first; `root` is its
 * container.
 */
export async function renderPageStack(
  initialRoutes: StackRouteName | StackRouteName[],
  pages: Pages,
  options: Options = {},
) {
  const initial = Array.isArray(initialRoutes) ? initialRoutes : [initialRoutes];
  let routes: string[] = initial;
  let focusedNavigation: NavigationProp<ParamListBase> | undefined;
  const root: StackRoot = createNavigationContainerRef<RootStackParamList>();
  const result = await renderNavigatorInApp(
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenLayout={framePage}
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
        <Stack.Screen
          key={name}
          name={name}
          component={pages[name] ?? RouteStub}
          layout={routeLayout(name)}
        />
      ))}
      <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
        {sheetNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={pages[name] ?? RouteStub}
            layout={routeLayout(name)}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>,
    {
      ...options,
      navigationRef: root,
      initialState: { routes: initial.map((name) => ({ name })) },
    },
  );
  return {
    ...result,
    root,
    routeNames: () => routes,
    /** Pushes `name` from the focused page, as a screen of the app would; it settles then. */
    push: async (name: StackRouteName) => {
      await act(() => focusedNavigation?.dispatch(StackActions.push(name)));
      await waitForPageToSettle();
    },
    /** The back action (hardware or browser back) on the focused page; the one below settles. */
    goBack: async () => {
      await act(() => focusedNavigation?.goBack());
      await waitForPageToSettle();
    },
  };
}
