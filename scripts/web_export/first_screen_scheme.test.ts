import { schemeOverlays } from './first_screen_scheme.mjs';

const styles = '.r-light{color:#000}.r-dark{color:#eee;font-weight:700}.r-pad{padding:8px}';
const dark = { name: 'dark', media: '(dark)' };
const more = { name: 'more', media: '(more)' };
const both = { name: 'dark-more', media: '(dark) and (more)', over: ['dark', 'more'] };

describe('the scheme overlays of the pre-rendered first screen', () => {
  it('gives each element the colours a variant paints, inline or by class', () => {
    const light =
      '<div style="background-color:#fff;display:flex"><p class="r-light r-pad">Hi</p>' +
      '<input style="color:#000;height:24px" value=""/></div>';
    const darkHtml =
      '<div style="background-color:#111;display:flex"><p class="r-dark r-pad">Hi</p>' +
      '<input style="color:#eee;height:24px" value=""/></div>';
    const { htmls, css } = schemeOverlays({
      base: [light],
      variants: [{ ...dark, screens: [darkHtml] }],
      styles,
    });

    expect(htmls).toEqual([
      '<div class="first-screen-dark-0" style="background-color:#fff;display:flex">' +
        '<p class="r-light r-pad first-screen-dark-1">Hi</p>' +
        '<input class="first-screen-dark-1" style="color:#000;height:24px" value=""/></div>',
    ]);
    // Only colours: the dark class's weight stays the light one's.
    expect(css).toBe(
      '@media (dark){' +
        '.first-screen-dark-0{background-color:#111!important}' +
        '.first-screen-dark-1{color:#eee!important}}',
    );
  });

  it('has the variant for both settings set every colour an earlier variant changed', () => {
    // Dark changes the text and the ground; dark with more contrast keeps the light ground.
    const light = '<p style="color:#000;background-color:#fff">A</p>';
    const { htmls, css } = schemeOverlays({
      base: [light],
      variants: [
        { ...dark, screens: ['<p style="color:#eee;background-color:#111">A</p>'] },
        { ...more, screens: [light] },
        { ...both, screens: ['<p style="color:#fff;background-color:#fff">A</p>'] },
      ],
      styles,
    });

    expect(htmls).toEqual([
      '<p class="first-screen-dark-0 first-screen-dark-more-0" ' +
        'style="color:#000;background-color:#fff">A</p>',
    ]);
    expect(css).toBe(
      '@media (dark){.first-screen-dark-0{color:#eee!important;background-color:#111!important}}' +
        '@media (dark) and (more){' +
        '.first-screen-dark-more-0{color:#fff!important;background-color:#fff!important}}',
    );
  });

  it('shares one class among screens painted alike', () => {
    const { htmls, css } = schemeOverlays({
      base: ['<b style="color:#000">en</b>', '<b style="color:#000">ar</b>'],
      variants: [
        { ...more, screens: ['<b style="color:#111">en</b>', '<b style="color:#111">ar</b>'] },
      ],
      styles,
    });
    expect(htmls).toEqual([
      '<b class="first-screen-more-0" style="color:#000">en</b>',
      '<b class="first-screen-more-0" style="color:#000">ar</b>',
    ]);
    expect(css).toBe('@media (more){.first-screen-more-0{color:#111!important}}');
  });

  it.each([
    ['an entrance at another stage', 'opacity:1', 'opacity:0'],
    ['the same colours', 'color:#000', 'color:#000'],
  ])('leaves the markup as it is for %s', (_, lightStyle, darkStyle) => {
    const light = `<div style="${lightStyle}">A</div>`;
    const variants = [{ ...dark, screens: [`<div style="${darkStyle}">A</div>`] }];
    expect(schemeOverlays({ base: [light], variants, styles })).toEqual({
      htmls: [light],
      css: '',
    });
  });

  it('refuses renderings of different markup', () => {
    const variants = [{ ...dark, screens: ['<div>A</div>'] }];
    expect(() => schemeOverlays({ base: ['<div><p>A</p></div>'], variants, styles })).toThrow(
      /not the same markup/,
    );
  });
});
