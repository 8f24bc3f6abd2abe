import type { ComponentType } from 'react';

import { routeNamesOfKind, routeTable, type RouteNameOfKind } from './route_table';

/** The names of `PageRoutes.routes`, in its order. */
export type RouteName = RouteNameOfKind<'named'>;

export class PageRoutes {
  /** A new table of route name to page on every call; no named route takes params. */
  static get routes(): Record<RouteName, ComponentType> {
    const table = {} as Record<RouteName, ComponentType>;
    for (const name of routeNamesOfKind('named')) table[name] = routeTable[name].page;
    return table;
  }
}
