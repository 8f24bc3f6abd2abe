// The faces of other scripts than Latin (Arabic) load only when a screen draws them, so they are
// not preloaded for everyone; a shopper whose stored language draws one gets it preloaded from
// <head>, by the script below, so the painted screen does not lay its text out twice.
import { classRules, tagDeclarations } from './painted_markup.mjs';

/** The code points a `unicode-range` value covers, as [first, last] pairs. */
function ranges(unicodeRange) {
  return unicodeRange.split(',').map((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(first, 16), parseInt(last, 16)];
  });
}

/** The weights each text of `html` is drawn in, with its text. */
function textsByWeight(html, rules) {
  const texts = new Map();
  const weights = [];
  // A text's weight is its nearest element's that sets one; tags without one inherit it.
  for (const piece of html.split(/(<[^>]*>)/)) {
    if (piece.startsWith('</')) {
      weights.pop();
    } else if (piece.startsWith('<')) {
      // A tag that closes itself holds no text.
      if (piece.endsWith('/>')) continue;
      const weight = new Map(tagDeclarations(piece, rules)).get('font-weight');
      weights.push(weight ?? weights.at(-1) ?? '400');
    } else if (piece.trim() !== '') {
      const weight = weights.at(-1) ?? '400';
      texts.set(weight, (texts.get(weight) ?? '') + piece);
    }
  }
  return texts;
}

/**
 * For each language's screen in `htmls` (by code), the URLs of the faces with a unicode-range in
 * `fontFaces` (CSS) that it draws text in; languages that draw none are left out.
 */
export function scriptFacesByLanguage({ htmls, styles, fontFaces }) {
  const rules = classRules(styles);
  const faces = [...fontFaces.matchAll(/@font-face\{([^}]*)\}/g)]
    .map(([, body]) => ({
      url: body.match(/src:url\("([^"]+)"\)/)?.[1],
      weight: body.match(/font-weight:(\d+)/)?.[1],
      range: body.match(/unicode-range:([^;]+)/)?.[1],
    }))
    .filter(({ url, range }) => url && range);
  const found = {};
  for (const [code, html] of Object.entries(htmls)) {
    const texts = textsByWeight(html, rules);
    const urls = faces
      .filter(({ weight, range }) => {
        const points = [...(texts.get(weight) ?? '')].map((char) => char.codePointAt(0));
        return ranges(range).some(([a, b]) => points.some((p) => p >= a && p <= b));
      })
      .map(({ url }) => url);
    if (urls.length > 0) found[code] = urls;
  }
  return found;
}

/** Runs in <head>, after the language is picked: preloads the faces of the page's language. */
function preloadScriptFaces(byLanguage) {
  for (const href of byLanguage[document.documentElement.lang] ?? []) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}

export const preloadScriptFacesScript = (byLanguage) =>
  `<script>(${preloadScriptFaces.toString()})(${JSON.stringify(byLanguage)})</script>`;
