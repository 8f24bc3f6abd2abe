import { onDemandPages } from './on_demand_pages';

// The web fetches the pages after sign-in apart from the first screen, and the map pages (with
// Leaflet and the geocoder client) apart from those, when one of them first opens.
export const mainPages = onDemandPages(() => import('./main_chunk'));
export const mapPages = onDemandPages(() => import('./map_chunk'));

// The pages after sign-in are fetched from the shopper's first touch or key on the sign-in flow,
// well before Submit.
if (typeof document !== 'undefined') {
  for (const type of ['pointerdown', 'keydown']) {
    document.addEventListener(type, mainPages.prefetch, { once: true, capture: true });
  }
  prefetchWhenIdle([mainPages, mapPages]);
}

/**
 * Once the first screen is up and the browser has nothing else to do, each chunk in turn is
 * fetched (one idle period each), so no page opens on empty frames while its chunk arrives.
 */
function prefetchWhenIdle(chunks: readonly { prefetch(): void }[]): void {
  const idle = (run: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0);
  const next = (index: number) => {
    if (index >= chunks.length) return;
    idle(() => {
      chunks[index].prefetch();
      next(index + 1);
    });
  };
  if (document.readyState === 'complete') next(0);
  else window.addEventListener('load', () => next(0), { once: true });
}
