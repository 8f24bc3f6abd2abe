// In the dark palettes the light accent is for small things: buttons, icons, text. A surface
// larger than any button (a header, a card, a banner) takes the accent's deep container instead,
// so this finds what the page paints in the accent itself above a button's size.

// The tallest button is the 70 px pay bar; the narrowest large surface would still beat a chip.
export const LARGER_THAN_A_BUTTON = { width: 120, height: 72 };

/**
 * The visible elements of `page` larger than a button whose own background is one of `accents`
 * (computed `rgb(...)` strings, matched at any opacity from half up; a fainter wash is a tint),
 * one line each. Pictures are drawn as they are and are not looked at.
 */
export function accentSurfaces(page, accents, least = LARGER_THAN_A_BUTTON) {
  return page.evaluate(
    ({ accents, least }) => {
      const channels = (colour) => colour.match(/[\d.]+/g)?.map(Number) ?? [];
      const wanted = accents.map((accent) => channels(accent).slice(0, 3).join());
      const picture = (el) =>
        ['IMG', 'CANVAS', 'svg', 'VIDEO'].includes(el.tagName) ||
        getComputedStyle(el).backgroundImage !== 'none';
      const found = [];
      for (const el of document.querySelectorAll('body *')) {
        const [r, g, b, a = 1] = channels(getComputedStyle(el).backgroundColor);
        if (a < 0.5 || !wanted.includes([r, g, b].join())) continue;
        const box = el.getBoundingClientRect();
        if (box.width < least.width || box.height < least.height) continue;
        if (picture(el) || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          continue;
        const name = el.getAttribute('aria-label') ?? el.textContent.trim().slice(0, 40);
        found.push(
          `${Math.round(box.width)}x${Math.round(box.height)} ${el.tagName.toLowerCase()} "${name}" in rgb(${r}, ${g}, ${b})`,
        );
      }
      return found;
    },
    { accents, least },
  );
}
