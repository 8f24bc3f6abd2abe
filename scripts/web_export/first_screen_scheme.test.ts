import { darkSchemeOverlay } from './first_screen_scheme.mjs';

const styles = '.r-light{color:#000}.r-dark{color:#eee;font-weight:700}.r-pad{padding:8px}';

describe('the dark overlay of the pre-rendered first screen', () => {
  it('gives each element the dark colours the dark rendering paints, inline or by class', () => {
    const light =
      '<div style="background-color:#fff;display:flex"><p class="r-light r-pad">Hi</p>' +
      '<input style="color:#000;height:24px" value=""/></div>';
    const dark =
      '<div style="background-color:#111;display:flex"><p class="r-dark r-pad">Hi</p>' +
      '<input style="color:#eee;height:24px" value=""/></div>';
    const { html, css } = darkSchemeOverlay({ light, dark, styles });

    expect(html).toBe(
      '<div class="first-screen-dark-0" style="background-color:#fff;display:flex">' +
        '<p class="r-light r-pad first-screen-dark-1">Hi</p>' +
        '<input class="first-screen-dark-1" style="color:#000;height:24px" value=""/></div>',
    );
    // Only colours: the dark class's weight stays the light one's.
    expect(css).toBe(
      '@media (prefers-color-scheme: dark){' +
        '.first-screen-dark-0{background-color:#111!important}' +
        '.first-screen-dark-1{color:#eee!important}}',
    );
  });

  it.each([
    ['an entrance at another stage', 'opacity:1', 'opacity:0'],
    ['the same colours', 'color:#000', 'color:#000'],
  ])('leaves the markup as it is for %s', (_, lightStyle, darkStyle) => {
    const light = `<div style="${lightStyle}">A</div>`;
    const dark = `<div style="${darkStyle}">A</div>`;
    expect(darkSchemeOverlay({ light, dark, styles })).toEqual({ html: light, css: '' });
  });

  it('refuses renderings of different markup', () => {
    expect(() =>
      darkSchemeOverlay({ light: '<div><p>A</p></div>', dark: '<div>A</div>', styles }),
    ).toThrow(/not the same markup/);
  });
});
