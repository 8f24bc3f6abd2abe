import { main } from './main';

/** Starts the app: at once on phones; on the web, see start.web.ts. */
export function start(): void {
  main();
}
