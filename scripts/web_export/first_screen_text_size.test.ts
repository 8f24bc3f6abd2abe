/*
 * Puts one screen mixing sized texts, an icon, a field and plain boxes, and a second with a single
 * text, through the text size overlay and compares markup and rules whole.
 */
import { textSizeOverlays } from './first_screen_text_size.mjs';

const styles =
  '.r-body{font-size:16px;line-height:20px}.r-icon{font-family:material;font-size:24px}';

describe('the text size overlay of the pre-rendered first screen', () => {
  it("sizes each text in rem, by class or inline, a field's height with its lines, and leaves the icons and the rest alone", () => {
    const { htmls, css } = textSizeOverlays({
      htmls: [
        '<div style="padding:8px"><p class="r-body">A</p><h1 style="font-size:28px">B</h1>' +
          '<i class="r-icon">home</i><b style="font-size:1em">C</b>' +
          '<input style="font-size:16px;height:48px;line-height:24px"/>' +
          '<p style="height:40px">D</p></div>',
        '<p class="r-body">ar</p>',
      ],
      styles,
      iconFamilies: ['material'],
    });
    // `1em` is not in pixels, and the last paragraph has a height but no line height, so neither
    // gets a class. The second screen's text reuses class 0.
    expect(htmls).toEqual([
      '<div style="padding:8px"><p class="r-body first-screen-text-0">A</p>' +
        '<h1 class="first-screen-text-1" style="font-size:28px">B</h1>' +
        '<i class="r-icon">home</i><b style="font-size:1em">C</b>' +
        '<input class="first-screen-text-2" style="font-size:16px;height:48px;line-height:24px"/>' +
        '<p style="height:40px">D</p></div>',
      '<p class="r-body first-screen-text-0">ar</p>',
    ]);
    // Pixels are divided by 16: 20px gives 1.25rem, 28px gives 1.75rem and the field's 48px height
    // gives 3rem.
    expect(css).toBe(
      '.first-screen-text-0{font-size:1rem!important;line-height:1.25rem!important}' +
        '.first-screen-text-1{font-size:1.75rem!important}' +
        '.first-screen-text-2{font-size:1rem!important;line-height:1.5rem!important;height:3rem!important}',
    );
  });
});
