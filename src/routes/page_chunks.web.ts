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
}
