import { lazy, Suspense, type ComponentType } from 'react';

// The web fetches the map pages, their frame and the geocoder client when one first opens, so
// the first screen downloads none of it.
const loadMapPages = () => import('./map_pages');

function lazyPage(pick: (pages: Awaited<ReturnType<typeof loadMapPages>>) => ComponentType) {
  const Page = lazy(() => loadMapPages().then((pages) => ({ default: pick(pages) })));
  return function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}

export const AddNewAddressPage = lazyPage((pages) => pages.AddNewAddressPage);
export const LocationPage = lazyPage((pages) => pages.LocationPage);
