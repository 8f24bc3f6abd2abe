// The web paints its first screen before the app runs and hands it over (src/web_start).
export { start } from '../web_start/start';

export type Variant = import('../platform/seam').Satisfies<
  typeof import('./start.web'),
  import('./start.contract').StartSeam
>;
