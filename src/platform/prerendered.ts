// Phones have no pre-rendered screen to take over.
import type { LanguageCubit } from '../model/language_cubit';

export function takeOverPrerenderedScreen(_part: 'entrance' | 'frame'): boolean {
  return false;
}

export function useStoredLanguageBeforeTakeover(_cubit: LanguageCubit): void {}

export function carryOverPaintedInput(): () => void {
  return () => {};
}

export type Variant = import('./seam').Satisfies<
  typeof import('./prerendered'),
  import('./prerendered.contract').PrerenderedSeam
>;
