import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { RecoveryPanel } from '../components/recovery_panel';
import { reportFault } from '../main/fault_reporter';

/**
 * When the pages cannot be fetched (offline) or their code fails to run: the recovery panel, with
 * the way back where there is one, and another try by itself once the browser is back online.
 */
function Unavailable({ retry }: { retry: () => void }) {
  const back = useNavigation().canGoBack();
  useEffect(() => {
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [retry]);
  return <RecoveryPanel onAction={retry} back={back} />;
}

/** A module of pages, each taken by its export's name; no page takes props. */
export type PageChunk<Pages extends Record<keyof Pages, ComponentType>> = {
  page(name: keyof Pages): ComponentType;
  /** Fetches and runs the pages, where they are fetched at all; never fails. */
  prefetch(): Promise<void>;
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
              (error: unknown) => {
                reportFault('page-load', error);
                return { default: () => <Unavailable retry={retry} /> };
              },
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
  const prefetch = () =>
    fetchPages().then(
      () => undefined,
      () => undefined,
    );
  return { page, prefetch };
}
