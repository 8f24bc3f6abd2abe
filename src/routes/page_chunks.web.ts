import { onDemandPages } from './on_demand_pages';

// The web fetches the pages after sign-in apart from the first screen, and the map pages (with
// Leaflet and the geocoder client) apart from those, when one of them first opens.
export const mainPages = onDemandPages(() => import('./main_chunk'));
export const mapPages = onDemandPages(() => import('./map_chunk'));

// The pages after sign-in are fetched and run from the shopper's first touch or key on the
// sign-in flow, well before Submit; the map pages follow in idle time. A page whose code is not
// run yet opens on empty frames until it is (and React holds back what a Suspense boundary reveals
// for a while after its fallback), so each first opening draws at once this way.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0);
function prefetchPages() {
  void mainPages.prefetch().then(() => whenIdle(() => void mapPages.prefetch()));
}
if (typeof document !== 'undefined') {
  for (const type of ['pointerdown', 'keydown']) {
    document.addEventListener(type, prefetchPages, { once: true, capture: true });
  }
}

export type Variant = import('../platform/seam').Satisfies<
  typeof import('./page_chunks.web'),
  import('./page_chunks.contract').PageChunksSeam
>;
