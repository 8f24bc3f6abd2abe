// The pre-rendered first screen in the browser's text size from its first frame: the app scales
// its texts by the root font size ÷ 16 (src/components/font_scale.ts), so each painted text's
// pixel size and line height (and a field's height, which its lines set) become root-relative,
// through a class on the painted markup only (its class rules are the app's too once it runs,
// and the app scales those itself). Icons keep their size, as in the app.
import { classRules, tagDeclarations, TAG, withClass } from './painted_markup.mjs';

const SIZES = ['font-size', 'line-height'];

/**
 * `htmls` with a class on each element whose text sizes are in pixels, and `css`, the rules
 * giving those sizes in rem; `styles` holds the class rules of every rendering, `iconFamilies`
 * the icon fonts' names.
 */
export function textSizeOverlays({ htmls, styles, iconFamilies }) {
  const rules = classRules(styles);
  const classOf = new Map();
  const sized = htmls.map((html) =>
    html.replace(TAG, (tag) => {
      const declared = new Map(tagDeclarations(tag, rules));
      const family = declared.get('font-family')?.replace(/"|&quot;/g, '');
      if (iconFamilies.includes(family)) return tag;
      const px = (property) => declared.get(property)?.match(/^([\d.]+)px$/);
      // A field is as high as its lines: its height grows with their line height.
      const sizes = px('line-height') ? [...SIZES, 'height'] : SIZES;
      const body = sizes
        .map((property) => [property, px(property)])
        .filter(([, found]) => found)
        .map(([property, [, px]]) => `${property}:${+(px / 16).toFixed(4)}rem!important`)
        .join(';');
      if (body === '') return tag;
      if (!classOf.has(body)) classOf.set(body, `first-screen-text-${classOf.size}`);
      return withClass(tag, classOf.get(body));
    }),
  );
  return { htmls: sized, css: [...classOf].map(([body, name]) => `.${name}{${body}}`).join('') };
}
