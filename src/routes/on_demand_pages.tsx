import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useState, type ComponentType } from 'react';

import { CodeUnavailable, lateCode } from '../components/late_code';
import { reportFault } from '../main/fault_reporter';

/** In place of pages that could not be fetched or run: the panel, with the way back if any. */
function Unavailable({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  return <CodeUnavailable retry={retry} back={navigation.canGoBack()} />;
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
  const code = lateCode(load);

  function page(name: keyof Pages): ComponentType {
    const pick = (pages: Pages) => pages[name];
    // A failed download keeps its answer in its lazy page: each try is a new one.
    const lazyPage = (retry: () => void): ComponentType => {
      const loaded = code.loaded();
      return loaded
        ? pick(loaded)
        : lazy<ComponentType>(() =>
            code.fetch().then(
              (pages) => ({ default: pick(pages) }),
              (error: unknown) => {
                reportFault('page-load', error);
                return { default: () => <Unavailable retry={retry} /> };
              },
            ),
          );
    };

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
    code.fetch().then(
      () => undefined,
      () => undefined,
    );
  return { page, prefetch };
}
