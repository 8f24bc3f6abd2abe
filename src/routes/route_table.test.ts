import walkedRoutes from '../../e2e/walked_routes.json';
import { PageRoutes } from './page_routes';
import { rootRouteNames } from './route_table';

// The routes the browser tests' screens show, and those they leave out (with why).
const walked = new Set(Object.values(walkedRoutes.screens));
const notWalked = new Set(Object.keys(walkedRoutes.notWalked));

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
  });
});
