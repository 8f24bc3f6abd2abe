import type { PageChunk } from './on_demand_pages';

/** The pages after sign-in, and the map pages: bundled on phones, fetched on demand on the web. */
export type PageChunksSeam = {
  mainPages: PageChunk<typeof import('./main_chunk')>;
  mapPages: PageChunk<typeof import('./map_chunk')>;
};
