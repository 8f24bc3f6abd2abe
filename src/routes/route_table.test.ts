import { readFileSync } from 'fs';
import path from 'path';

import { PageRoutes } from './page_routes';
import { rootRouteNames, routeNamesOfKind } from './route_table';

// The browser tests' screen table, read as text: it drives Playwright, which jest cannot load.
const walk = readFileSync(path.join(__dirname, '../../e2e/screen_walk.mjs'), 'utf8');
const walked = new Set([...walk.matchAll(/\broute: '(\w+)'/g)].map(([, name]) => name));
const notWalkedBlock = /ROUTES_NOT_WALKED = \{([^}]*)\}/.exec(walk)?.[1] ?? '';
const notWalked = new Set([...notWalkedBlock.matchAll(/^\s+(\w+): /gm)].map(([, name]) => name));

describe('the route table', () => {
  it('has every route walked by some screen of the browser tests, or says why not', () => {
    const unaccounted = rootRouteNames.filter((name) => !walked.has(name) && !notWalked.has(name));
    expect(unaccounted).toEqual([]);
    // And the walk names no route the app lacks.
    const unknown = [...walked, ...notWalked].filter(
      (name) => !(rootRouteNames as readonly string[]).includes(name),
    );
    expect(unknown).toEqual([]);
  });

  it('gives PageRoutes.routes the sixteen named routes in their order, anew on every call', () => {
    expect(Object.keys(PageRoutes.routes)).toEqual([
      'bottom_navigation',
      'account_page',
      'saved_item_page',
      'checkout_page',
      'profile_page',
      'wallet_page',
      'language_page',
      'saved_addresses_page',
      'add_new_addresses_page',
      'support_page',
      'tnc_page',
      'offer_page',
      'order_delivery_page',
      'faqs_page',
      'items_info_page',
      'loaction_page',
    ]);
    expect(PageRoutes.routes).not.toBe(PageRoutes.routes);
    expect(routeNamesOfKind('named')).toHaveLength(16);
  });
});
