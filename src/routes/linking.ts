// Addresses: each page's path from the route table, read back only through the table. The same
// words serve web addresses and phone links (`marketplace://product`).
import type { NavigationState, PartialState } from '@react-navigation/native';

import { loginStepPaths } from '../screens/sign_in/login_routes';
import { mainTabs, tabOf, type MainTab, type RootRouteName } from './route_params';
import { rootRouteNames, routeTable } from './route_table';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };

/** The sign-in flow's first step, where the app starts. */
export const signInPath = `/${loginStepPaths['login/login']}`;

/** Where an address leads once the shopper is signed in: a main tab, maybe a page above it. */
export type Landing = { tab: MainTab; page?: RootRouteName };

// Anything longer, or with a character our paths never have, names no page of ours.
const MAX_PATH_LENGTH = 100;
const OUR_PATH = /^[a-z0-9-]+(\/[a-z0-9-]+)*$/;

/** The words of an address's path (no slashes around, no query or hash), if it could be ours. */
export function pathWords(path: string): string | undefined {
  const bare = path
    .split(/[?#]/)[0]
    .replace(/^\/+|\/+$/g, '')
    .toLowerCase();
  return bare.length <= MAX_PATH_LENGTH && OUR_PATH.test(bare) ? bare : undefined;
}

const pageByPath = new Map(
  rootRouteNames.flatMap((name) => {
    const address = routeTable[name].address;
    return address.kind === 'page' ? [[address.path, name] as const] : [];
  }),
);

/** The landing an address names; undefined for anything else (home after sign-in). */
export function landingOf(path: string): Landing | undefined {
  const words = pathWords(path);
  if (words === undefined) return undefined;
  const tab = mainTabs.find((t) => t === words);
  if (tab) return { tab };
  const page = pageByPath.get(words);
  const address = page && routeTable[page].address;
  return address?.kind === 'page' ? { tab: address.tab, page } : undefined;
}

/** The root stack for a landing: the main screen at its tab, and the page above it. */
export function stateOf({ tab, page }: Landing): PartialState<NavigationState> {
  const main = { name: 'bottom_navigation', params: { tab } };
  return page ? { index: 1, routes: [main, { name: page }] } : { index: 0, routes: [main] };
}

function ownPath(route: AnyRoute): string | undefined {
  const address = routeTable[route.name as RootRouteName]?.address;
  switch (address?.kind) {
    case 'page':
      return address.path;
    case 'mainTabs':
      return tabOf(route.params);
    case 'sameAs':
      return ownPath({ name: address.name, params: address.params ?? route.params });
    case 'signIn': {
      const steps = route.state;
      const step = steps?.routes[steps.index ?? steps.routes.length - 1]?.name;
      return loginStepPaths[step as keyof typeof loginStepPaths] ?? loginStepPaths['login/login'];
    }
    default:
      return undefined;
  }
}

/**
 * The address of the root stack's state: its top page's, or, for a step of a flow (the payment
 * sheet, the order page, a dialog), that of the page it was opened from.
 */
export function pathOf(state: AnyState): string {
  const shown = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  for (const route of [...shown].reverse()) {
    const path = ownPath(route);
    if (path !== undefined) return `/${path}`;
  }
  return signInPath;
}

/** How many back steps the focused chain of stacks holds. */
export function backDepth(state: AnyState | undefined): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  return index + backDepth(state.routes[index]?.state);
}
