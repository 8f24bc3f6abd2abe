import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { whiteColor } from '../app_config/colors';
import { RegularAppBar } from '../components/regular_app_bar';

/**
 * When the pages cannot be fetched (offline): a way back, and another try once the browser is
 * back online; the first page after sign-in has nothing to go back to.
 */
function Unavailable({ retry }: { retry: () => void }) {
  useEffect(() => {
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [retry]);
  return (
    <View style={styles.page}>
      <RegularAppBar />
    </View>
  );
}

/**
 * Pages the web fetches as one chunk when the first of them opens (or on `prefetch`), so the
 * first screen downloads none of them.
 */
export function onDemandPages<Pages>(load: () => Promise<Pages>) {
  // Once here, a page draws at once: no empty frame each time it opens.
  let loaded: Pages | undefined;
  // One download at a time; a failed one is forgotten so the next opening tries again.
  let pending: Promise<Pages> | undefined;
  const fetchPages = () => {
    pending ??= load().then(
      (pages) => (loaded = pages),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function page<Props extends object>(
    pick: (pages: Pages) => ComponentType<Props>,
  ): ComponentType<Props> {
    // A failed download keeps its answer in its lazy page: each try is a new one.
    const lazyPage = (retry: () => void): ComponentType<Props> =>
      loaded
        ? pick(loaded)
        : lazy<ComponentType<Props>>(() =>
            fetchPages().then(
              (pages) => ({ default: pick(pages) }),
              () => ({ default: () => <Unavailable retry={retry} /> }),
            ),
          );

    return function OnDemandPage(props: Props) {
      const [Page, setPage] = useState(() => lazyPage(retry));
      function retry() {
        setPage(() => lazyPage(retry));
      }
      return (
        <Suspense fallback={null}>
          <Page {...props} />
        </Suspense>
      );
    };
  }

  // A failed prefetch is no fault: opening a page tries again.
  const prefetch = () => void fetchPages().catch(() => {});
  return { page, prefetch };
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: whiteColor } });
