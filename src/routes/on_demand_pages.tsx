import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../app_config/use_app_theme';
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
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <RegularAppBar />
    </View>
  );
}

/** A module of pages, each taken by its export's name; no page takes props. */
export type PageChunk<Pages extends Record<keyof Pages, ComponentType>> = {
  page(name: keyof Pages): ComponentType;
  /** Starts fetching the pages, where they are fetched at all. */
  prefetch(): void;
};

/**
 * Pages the web fetches as one chunk when the first of them opens (or on `prefetch`), so the
 * first screen downloads none of them.
 */
export function onDemandPages<Pages extends Record<keyof Pages, ComponentType>>(
  load: () => Promise<Pages>,
): PageChunk<Pages> {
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

  function page(name: keyof Pages): ComponentType {
    const pick = (pages: Pages) => pages[name];
    // A failed download keeps its answer in its lazy page: each try is a new one.
    const lazyPage = (retry: () => void): ComponentType =>
      loaded
        ? pick(loaded)
        : lazy<ComponentType>(() =>
            fetchPages().then(
              (pages) => ({ default: pick(pages) }),
              () => ({ default: () => <Unavailable retry={retry} /> }),
            ),
          );

    return function OnDemandPage() {
      const [Page, setPage] = useState(() => lazyPage(retry));
      function retry() {
        setPage(() => lazyPage(retry));
      }
      return (
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      );
    };
  }

  // A failed prefetch is no fault: opening a page tries again.
  const prefetch = () => void fetchPages().catch(() => {});
  return { page, prefetch };
}

const styles = StyleSheet.create({ page: { flex: 1 } });
