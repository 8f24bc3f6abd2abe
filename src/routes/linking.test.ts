/*
 * Checks the translation between addresses and navigation states in both directions, on plain
 * objects with no navigator drawn. An address goes through `landingOf` to a tab and perhaps a
 * page, `stateOf` builds the stack for it, and `pathOf` reads the address back from a stack. The
 * first group walks the real route table, so a new page there is covered without a new case.
 * `backDepth` is checked apart, on made-up route names.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { backDepth, landingOf, pathOf, stateOf } from './linking';
import { rootRouteNames, routeTable } from './route_table';

type State = NavigationState | PartialState<NavigationState>;

// A stack of these routes, the last one on top unless `index` says otherwise.
const stack = (routes: State['routes'], index?: number) => ({ routes, index }) as State;
/**
 * The name doubles as the key, which the functions under test never read; they look at name,
 * params and nested state only.
 */
const route = (name: string, params?: object, state?: State) => ({
  key: name,
  name,
  params,
  state,
});

describe('addresses from the route table', () => {
  // The empty array drops routes of other address kinds, such as a tab or a step without an
  // address, so only paths that belong to one page remain.
  const own = rootRouteNames.flatMap((name) => {
    const address = routeTable[name].address;
    return address.kind === 'page' ? [address.path] : [];
  });

  it('gives every page reached above the main screen an address of its own, none shared', () => {
    // The lookup by path is a Map, where a second page with the same path would silently replace
    // the first.
    expect(new Set(own).size).toBe(own.length);
    // Short lower-case words, the same on every platform; none taken by a tab or the sign-in.
    for (const path of own) expect(path).toMatch(/^[a-z-]+(\/[a-z-]+)*$/);
    // `landingOf` tries the tabs before the pages, so a page with a tab's word could never be
    // reached.
    expect(own.filter((path) => ['home', 'orders', 'account'].includes(path))).toEqual([]);
    expect(own.filter((path) => path.startsWith('login'))).toEqual([]);
  });

  it('leads each address back to its page, above the tab it belongs to', () => {
    for (const name of rootRouteNames) {
      const address = routeTable[name].address;
      if (address.kind !== 'page') continue;
      const landing = landingOf(`/${address.path}`);
      expect(landing).toEqual({ tab: address.tab, page: name });
      // The round trip: `stateOf` puts the page at index 1 above the main screen, and `pathOf`
      // starts from that top route.
      expect(pathOf(stateOf(landing!))).toBe(`/${address.path}`);
    }
  });

  // `pathOf` drops the routes above the focused one, then walks down until a route yields a path.
  // With the payment sheet over the cart, the sheet yields none and the page below gives /cart;
  // with index 1 of three routes, the offer page is cut off before the walk begins.
  it.each([
    ['the main screen at a tab', stack([route('bottom_navigation', { tab: 'orders' })]), '/orders'],
    ['the main screen with no tab named', stack([route('bottom_navigation')]), '/home'],
    ['a tab that is no tab', stack([route('bottom_navigation', { tab: '<b>' })]), '/home'],
    [
      'a fresh main screen',
      stack([route('fresh_bottom_navigation', { tab: 'account' })]),
      '/account',
    ],
    ['a page above it', stack([route('bottom_navigation'), route('wallet_page')]), '/wallet'],
    [
      'the payment sheet, over the cart',
      stack([route('bottom_navigation'), route('checkout_page'), route('payment_sheet')]),
      '/cart',
    ],
    [
      'the order page, over the sheet',
      stack([
        route('bottom_navigation'),
        route('buy_now_checkout_page'),
        route('payment_sheet'),
        route('order_delivery_page'),
      ]),
      '/checkout',
    ],
    [
      'the sign-out dialog, over the account tab',
      stack([route('bottom_navigation', { tab: 'account' }), route('logout_dialog')]),
      '/account',
    ],
    ['the account page, the tab it stands for', stack([route('account_page')]), '/account'],
    [
      'a page below the top one, focused',
      stack([route('bottom_navigation'), route('wallet_page'), route('offer_page')], 1),
      '/wallet',
    ],
    ['the sign-in flow before its stack is drawn', stack([route('sign_in')]), '/login'],
    [
      'its verification step',
      stack([
        route(
          'sign_in',
          undefined,
          stack([route('login/login'), route('login/registration'), route('login/verification')]),
        ),
      ]),
      '/login/verification',
    ],
  ])('%s: %s', (_case, state, path) => {
    expect(pathOf(state)).toBe(path);
  });
});

describe('landingOf', () => {
  // Query and hash go first, then outer slashes, then upper case, so `/Product/` is looked up as
  // `product`.
  it.each([
    ['/orders', { tab: 'orders' }],
    ['/product', { tab: 'home', page: 'items_info_page' }],
    ['product', { tab: 'home', page: 'items_info_page' }],
    ['/Product/', { tab: 'home', page: 'items_info_page' }],
    ['/addresses/new?from=mail#top', { tab: 'account', page: 'add_new_addresses_page' }],
  ])('%s leads to %j', (path, landing) => {
    expect(landingOf(path)).toEqual(landing);
  });

  // Most of these fail the pattern, which has no room for an empty path, underscores, dots, colons
  // or percent signs. The long path fits the pattern but exceeds 100 characters; `/nowhere` and
  // `/login/verification` pass both checks and are simply not in the page table.
  it.each([
    ['the site root', '/'],
    ['an unknown page', '/nowhere'],
    ['a route name rather than its address', '/checkout_page'],
    ['a flow step', '/payment_sheet'],
    ['the sign-in flow', '/login/verification'],
    ['broken percent-encoding', '/%E0%A4%A'],
    ['an encoded address', '/%70roduct'],
    ['a NUL byte', '/product\u0000'],
    ['a very long path', `/${'a'.repeat(4000)}`],
    ['markup', '/<script>alert(1)</script>'],
    ['a script address', 'javascript:alert(1)'],
    ['a path of another site', '//example.com/product'],
    ['a climb out of the site', '/../product'],
  ])('%s leads nowhere: home after sign-in', (_case, path) => {
    // Percent-encoding is never decoded, so a broken sequence gives undefined rather than an
    // exception.
    expect(landingOf(path)).toBeUndefined();
  });
});

describe('backDepth', () => {
  it.each([
    ['no state', undefined, 0],
    ['the first screen alone', stack([route('login')], 0), 0],
    ['three pages, the top one focused', stack([route('a'), route('b'), route('c')], 2), 2],
    ['a partial state, whose top is its last route', stack([route('a'), route('b')]), 1],
    [
      'a stack inside the focused page',
      stack([route('a'), route('flow', undefined, stack([route('x'), route('y')], 1))], 1),
      2,
    ],
  ])('%s: %d', (_case, state, depth) => {
    // The focused index counts the routes beneath it, and a stack inside the focused route adds
    // its own: 1 + 1 = 2 in the last case.
    expect(backDepth(state)).toBe(depth);
  });
});
