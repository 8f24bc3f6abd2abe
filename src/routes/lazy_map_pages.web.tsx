import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { whiteColor } from '../app_config/colors';
import { RegularAppBar } from '../components/regular_app_bar';

// The web fetches the map pages, their frame and the geocoder client when one first opens, so
// the first screen downloads none of it.
const loadMapPages = () => import('./map_pages');

type MapPages = Awaited<ReturnType<typeof loadMapPages>>;

/** When the pages cannot be fetched (offline): a way back; the next opening tries again. */
function Unavailable() {
  return (
    <View style={styles.page}>
      <RegularAppBar />
    </View>
  );
}

function lazyPage(pick: (pages: MapPages) => ComponentType) {
  return function LazyPage() {
    const [Page] = useState(() =>
      lazy<ComponentType>(() =>
        loadMapPages().then(
          (pages) => ({ default: pick(pages) }),
          () => ({ default: Unavailable }),
        ),
      ),
    );
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}

export const AddNewAddressPage = lazyPage((pages) => pages.AddNewAddressPage);
export const LocationPage = lazyPage((pages) => pages.LocationPage);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: whiteColor } });
