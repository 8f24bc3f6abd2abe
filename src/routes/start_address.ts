import type { Landing } from './linking';

/**
 * The page a cold start was opened at (a reload, a bookmark, a link), shown once the shopper has
 * signed in. One a run: the new start after sign-out is at no address of its own.
 */
export const startAddress = {
  read: false,
  awaited: undefined as Landing | undefined,
  /** For tests, which are each a run of their own. */
  reset() {
    this.read = false;
    this.awaited = undefined;
  },
};
