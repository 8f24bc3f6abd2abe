import { useContext } from 'react';

import { LocaleScope, useAppLocalizations } from './locale_scope';

/**
 * A star rating in words, "4.5 of 5 stars", from the catalogue's `template` (with `{rating}`
 * and `{count}`), its numbers written as `languageCode` writes them.
 */
export function ratingInWords(
  rating: number,
  starCount: number,
  template: string,
  languageCode: string,
): string {
  const number = new Intl.NumberFormat(languageCode, { maximumFractionDigits: 1 });
  return template
    .replace('{rating}', number.format(rating))
    .replace('{count}', number.format(starCount));
}

/** `ratingInWords` in the locale scope's language. */
export function useRatingInWords(): (rating: number, starCount?: number) => string {
  const { starsOutOf } = useAppLocalizations();
  const languageCode = useContext(LocaleScope)?.languageCode ?? 'en';
  return (rating, starCount = 5) => ratingInWords(rating, starCount, starsOutOf, languageCode);
}
