import { useSyncExternalStore } from 'react';

import { ProductDomain } from './demo/product_domain';

type Listener = () => void;

const listeners = new Set<Listener>();
// Lines are written in place, so readers compare this count rather than the list.
let revision = 0;
const currentRevision = () => revision;

function changed(): void {
  revision += 1;
  listeners.forEach((listener) => listener());
}

/**
 * The shared cart lines `ProductDomain.products` as an observable store: a quantity is still
 * written on the shared line itself, and every change redraws each subscribed reader.
 */
export const cartStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Moves the line's quantity by `delta`, never below 0. */
  addToQuantity(line: ProductDomain, delta: number): void {
    line.quantity = Math.max(0, line.quantity + delta);
    changed();
  },

  /** The demo lines of a fresh start, in the same shared list; each test starts from them. */
  reset(): void {
    ProductDomain.products.splice(
      0,
      ProductDomain.products.length,
      ...ProductDomain.demoCartLines(),
    );
    changed();
  },
};

/** The shared cart lines; the caller redraws whenever a line changes. */
export function useCartLines(): readonly ProductDomain[] {
  useSyncExternalStore(cartStore.subscribe, currentRevision, currentRevision);
  return ProductDomain.products;
}

/** The line's quantity as it is now; the caller redraws when it changes. */
export function useQuantity(line: ProductDomain): number {
  const quantity = () => line.quantity;
  return useSyncExternalStore(cartStore.subscribe, quantity, quantity);
}
