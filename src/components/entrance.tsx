import { createContext, useContext, useEffect, useState } from 'react';

import { settleMs } from './tap_guard';

/**
 * Whether the sheet, dialog or card around a control has finished coming in. A control that
 * confirms what costs money or cannot be taken back ignores presses until then, so a tap aimed
 * at what was there before never confirms it. Outside such a scope everything is in place.
 */
const EntranceDone = createContext(true);

export const EntranceScope = EntranceDone.Provider;

export function useEntranceDone(): boolean {
  return useContext(EntranceDone);
}

/** For what appears in place without moving: done once it has been shown for a settle time. */
export function useShownSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), settleMs);
    return () => clearTimeout(timer);
  }, []);
  return settled;
}
