import { scriptFacesByLanguage } from './script_faces.mjs';

const fontFaces =
  '@font-face{src:url("/latin_400.woff2") format("woff2");font-weight:400;}' +
  '@font-face{src:url("/arabic_400.woff2") format("woff2");font-weight:400;unicode-range:U+0600-06FF, U+FB50-FDFF;}' +
  '@font-face{src:url("/arabic_700.woff2") format("woff2");font-weight:700;unicode-range:U+0600-06FF;}';
const styles = '.r-bold{font-weight:700}';

describe('the faces of other scripts a painted screen draws', () => {
  it('lists per language the ranged faces its texts fall in, by the weight they are drawn in', () => {
    const found = scriptFacesByLanguage({
      htmls: {
        en: '<div><h1 class="r-bold">Hello</h1><img src="x"/><p>World</p></div>',
        // Bold Arabic heading, a Latin-only body after a self-closing picture.
        ar: '<div><h1 class="r-bold">مرحبا</h1><img src="x"/><p>Hi</p></div>',
        fa: '<div><p style="font-weight:400">ﭐ</p></div>',
      },
      styles,
      fontFaces,
    });
    expect(found).toEqual({ ar: ['/arabic_700.woff2'], fa: ['/arabic_400.woff2'] });
  });
});
