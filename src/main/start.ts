import { main } from './main';

/** Starts the app: at once on phones; on the web, see start.web.ts. */
export function start(): void {
  main();
}

export type Variant = import('../platform/seam').Satisfies<
  typeof import('./start'),
  import('./start.contract').StartSeam
>;
