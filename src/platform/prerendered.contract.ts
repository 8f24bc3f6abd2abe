import type { LanguageCubit } from '../model/language_cubit';

/** The first screen painted at export time, taken over by the app's first frame. */
export type PrerenderedSeam = {
  takeOverPrerenderedScreen: (part: 'entrance' | 'frame') => boolean;
  useStoredLanguageBeforeTakeover: (cubit: LanguageCubit) => void;
  carryOverPaintedInput: () => () => void;
};
