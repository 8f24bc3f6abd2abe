import { createContext, useContext } from 'react';

/**
 * The web paints its first screen before the app runs (src/web_start); the first page's frame
 * and entrance ask here whether they stand in for that painted screen. Phones paint nothing.
 */
export type FirstScreenTakeover = {
  /** True once per part for the first screen's first showing: already on show and settled. */
  takeOver(part: 'entrance' | 'frame'): boolean;
  /** Called as that screen's first frame is committed; returns the cancellation. */
  carryOverInput(): () => void;
};

export const nothingPainted: FirstScreenTakeover = {
  takeOver: () => false,
  carryOverInput: () => () => {},
};

export const FirstScreenTakeoverContext = createContext<FirstScreenTakeover>(nothingPainted);

export const useFirstScreenTakeover = () => useContext(FirstScreenTakeoverContext);
