// The pre-rendered first screen in the system's colour scheme and contrast from its first frame:
// the screen is rendered once in each, and what a variant's rendering paints differently from the
// light one becomes a class per element with a rule under the variant's media query, over the
// light markup's own colours.

import { classRules, tagDeclarations, tagsOf, TAG, withClass } from './painted_markup.mjs';

const COLOUR_PROPERTY = /colou?r$/i;

/**
 * The variants of the first screen over the light one: the dark scheme, increased contrast, and
 * both at once; src/web_start/prerender.tsx renders each under the same name.
 */
export const SCHEME_VARIANTS = [
  { name: 'dark', media: '(prefers-color-scheme: dark)' },
  { name: 'more', media: '(prefers-contrast: more)' },
  {
    name: 'dark-more',
    media: '(prefers-color-scheme: dark) and (prefers-contrast: more)',
    over: ['dark', 'more'],
  },
];

/** The colours one tag paints with, by property. */
const tagColours = (tag, rules) =>
  new Map(tagDeclarations(tag, rules).filter(([property]) => COLOUR_PROPERTY.test(property)));

/**
 * The light renderings `base` (one markup per screen) with a class on each element that a
 * variant's rendering paints in other colours, and `css`, the rules giving each class those
 * colours under the variant's media query. `variants` is a list of { name, media, screens, over },
 * its `screens` rendered in the same order as `base`; a later variant's rules come later and win
 * where two queries hold, so a variant for two settings at once goes last, naming in `over` the
 * variants whose every changed colour it sets too. `styles` holds the class rules of every
 * rendering. The classes are shared among the screens, so one rule serves the same colours in
 * each.
 */
export function schemeOverlays({ base, variants, styles }) {
  const rules = classRules(styles);
  const baseTags = base.map(tagsOf);
  // The colours each element paints with in the light rendering, and those each variant changed.
  const baseColours = baseTags.map((tags) => tags.map((tag) => tagColours(tag, rules)));
  const changedBy = new Map();
  const addedClasses = baseTags.map((tags) => tags.map(() => []));
  const css = variants.map(({ name, media, screens, over = [] }) => {
    const classOf = new Map();
    const changed = baseTags.map((tags) => tags.map(() => new Set()));
    changedBy.set(name, changed);
    const overridden = (s, t) => over.flatMap((earlier) => [...changedBy.get(earlier)[s][t]]);
    screens.forEach((html, s) => {
      const tags = tagsOf(html);
      if (tags.length !== baseTags[s].length) {
        throw new Error('Two renderings of the first screen are not the same markup');
      }
      tags.forEach((tag, t) => {
        const light = baseColours[s][t];
        const colours = tagColours(tag, rules);
        // What an earlier variant changed and this one paints as the light one does.
        for (const property of overridden(s, t)) {
          if (!colours.has(property) && light.has(property)) {
            colours.set(property, light.get(property));
          }
        }
        const overlay = [...colours].filter(
          ([property, value]) =>
            light.get(property) !== value || overridden(s, t).includes(property),
        );
        if (overlay.length === 0) return;
        for (const [property] of overlay) changed[s][t].add(property);
        // Over the inline colours of the light markup too.
        const body = overlay.map(([property, value]) => `${property}:${value}!important`).join(';');
        if (!classOf.has(body)) classOf.set(body, `first-screen-${name}-${classOf.size}`);
        addedClasses[s][t].push(classOf.get(body));
      });
    });
    const body = [...classOf].map(([colours, className]) => `.${className}{${colours}}`).join('');
    return body && `@media ${media}{${body}}`;
  });
  const htmls = base.map((html, s) => {
    let t = 0;
    return html.replace(TAG, (tag) => addedClasses[s][t++].reduce(withClass, tag));
  });
  return { htmls, css: css.join('') };
}
