// Phones bundle every page with the rest of the app.
import * as mainChunk from './main_chunk';
import * as mapChunk from './map_chunk';
import type { ComponentType } from 'react';

import type { PageChunk } from './on_demand_pages';

function bundled<Pages extends Record<keyof Pages, ComponentType>>(pages: Pages): PageChunk<Pages> {
  return { page: (name) => pages[name], prefetch: () => Promise.resolve() };
}

export const mainPages = bundled(mainChunk);
export const mapPages = bundled(mapChunk);

export type Variant = import('../platform/seam').Satisfies<
  typeof import('./page_chunks'),
  import('./page_chunks.contract').PageChunksSeam
>;
