// Our own artwork, drawn in the same 36x36 box as Twemoji so both compose alike.
// Each function takes an id prefix (for gradients) and optional colours.
import { linear, radial } from './svg.mjs';

/**
 * Draws a progress ring as a faint full circle with a bright arc on top. The arc is one dash of
 * length circumference times `frac`, followed by a gap as long as the whole circumference so that
 * no second dash appears. The -90 turn moves the start from three o'clock to twelve. Round caps
 * add half of `width` at each end, so the arc looks longer than `frac` and a high value can seem
 * closed.
 */
const ring = (cx, cy, r, color, frac, width) => {
  // With r 5.8 and frac 0.78, the circumference is 36.44 and the dash pattern becomes "28.43
  // 36.44".
  const c = 2 * Math.PI * r;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}" opacity="0.25"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}" ` +
    `stroke-linecap="round" stroke-dasharray="${(c * frac).toFixed(2)} ${c.toFixed(2)}" ` +
    `transform="rotate(-90 ${cx} ${cy})"/>`
  );
};

/**
 * Stops are [offset, colour] pairs, the shape `linear` expects. The logo tile below and the
 * `brand` scene both use them, so an edit here recolours both.
 */
export const brandGradient = [
  [0, '#4A8FDC'],
  [1, '#3474C2'],
];

/**
 * The handle's ends lie at (13.8, 16.6) and (22.2, 16.6), white on white and so invisible over the
 * body. `bagFace` centres its two dots on those same points, so move them together.
 */
const bagBody =
  '<path d="M9.6 13h16.8l1.3 15.3a2.6 2.6 0 0 1-2.6 2.9H10.9a2.6 2.6 0 0 1-2.6-2.9z" fill="#FFF"/>' +
  '<path d="M13.8 16.6V11.6a4.2 4.2 0 0 1 8.4 0v5" fill="none" stroke="#FFF" stroke-width="1.9" stroke-linecap="round"/>';

/**
 * The colour is a parameter because the face has two uses: painted blue on the bag, and painted
 * black inside the mask of `bagCutOut`, where black means hidden.
 */
const bagFace = (color) =>
  `<circle cx="13.8" cy="16.6" r="1.1" fill="${color}"/><circle cx="22.2" cy="16.6" r="1.1" fill="${color}"/>` +
  `<path d="M14.2 22.4a3.8 3.8 0 0 0 7.6 0" fill="none" stroke="${color}" stroke-width="1.9" stroke-linecap="round"/>`;

/**
 * The face must come second, since SVG paints later elements over earlier ones and the body would
 * cover it.
 */
const shoppingBag = bagBody + bagFace('#3E83D3');

/**
 * Each entry returns a bare fragment without an `<svg>` root, centred by `place` around (18, 18).
 * An id and its `url(#...)` reference must carry the same prefix: several entries name their
 * gradient `bg`, as do the scenes, so without distinct prefixes they would clash in one document.
 */
export const drawings = {
  // The water is a wavy-topped block wider than the glass, trimmed to it by the clip path. The
  // clip circle repeats the centre and radius of the blue glass circle (18, 21.5, 6.4), so change
  // both together. The feet come first so that the cabinet hides their top 1.5 units.
  washer: (p) =>
    `<defs><clipPath id="${p}door"><circle cx="18" cy="21.5" r="6.4"/></clipPath></defs>` +
    '<rect x="7" y="32" width="4" height="3" rx="1" fill="#66757F"/>' +
    '<rect x="25" y="32" width="4" height="3" rx="1" fill="#66757F"/>' +
    '<rect x="5" y="1.5" width="26" height="32" rx="3.5" fill="#E1E8ED"/>' +
    '<path d="M5 10V5a3.5 3.5 0 0 1 3.5-3.5h19A3.5 3.5 0 0 1 31 5v5z" fill="#CCD6DD"/>' +
    '<rect x="8" y="4.3" width="8" height="3.4" rx="1" fill="#292F33"/>' +
    '<rect x="9" y="5.3" width="4" height="1.4" rx="0.5" fill="#77B255"/>' +
    '<circle cx="22" cy="6" r="1.7" fill="#3E83D3"/><circle cx="27" cy="6" r="1.7" fill="#99AAB5"/>' +
    '<circle cx="18" cy="21.5" r="9" fill="#99AAB5"/><circle cx="18" cy="21.5" r="7.6" fill="#F5F8FA"/>' +
    '<circle cx="18" cy="21.5" r="6.4" fill="#88C9F9"/>' +
    `<path clip-path="url(#${p}door)" d="M11 22c2.3-1.6 4.7-1.6 7 0s4.7 1.6 7 0v8H11z" fill="#3B88C3"/>` +
    '<path d="M14 18a5 5 0 0 1 4-2.2" fill="none" stroke="#FFF" stroke-width="1.2" stroke-linecap="round" opacity="0.85"/>',

  fan: () => {
    // One blade, starting and ending at the hub (18, 14), so turning copies about that point keeps
    // them joined there.
    const blade = 'M18 14C14.6 11.6 13.6 5.6 17 3.2c3.8-1 6.4 3.4 1 10.8z';
    // Indices 0 and 2 get the light blue and index 1 the dark one. Joining with an empty string
    // keeps the array's commas out of the markup.
    const blades = [0, 120, 240]
      .map((a, i) => `<path d="${blade}" fill="${i % 2 ? '#3B88C3' : '#5DADEC'}" transform="rotate(${a} 18 14)"/>`)
      .join('');
    // Each line is a full diameter, from y 1.5 to 26.5 through the hub, so four angles give eight
    // spokes; 180 would only repeat 0.
    const spokes = [0, 45, 90, 135]
      .map((a) => `<path d="M18 1.5v25" stroke="#99AAB5" stroke-width="0.45" opacity="0.7" transform="rotate(${a} 18 14)"/>`)
      .join('');
    // Back to front: the pale disc hides the top of the post, and the rim and hub come last to
    // cover the ends of the blades and spokes.
    return (
      '<ellipse cx="18" cy="33.2" rx="9.5" ry="2.2" fill="#66757F"/>' +
      '<rect x="9.5" y="30" width="17" height="3.4" rx="1.7" fill="#8899A6"/>' +
      '<rect x="16.5" y="20" width="3" height="11" rx="1.3" fill="#AAB8C2"/>' +
      '<circle cx="18" cy="14" r="12.5" fill="#F5F8FA"/>' +
      blades +
      spokes +
      '<circle cx="18" cy="14" r="8.3" fill="none" stroke="#99AAB5" stroke-width="0.5" opacity="0.7"/>' +
      '<circle cx="18" cy="14" r="12.5" fill="none" stroke="#8899A6" stroke-width="1.4"/>' +
      '<circle cx="18" cy="14" r="2.7" fill="#66757F"/><circle cx="18" cy="14" r="1.2" fill="#CCD6DD"/>'
    );
  },

  // The glass gradient's centre is a fraction of the circle's bounding box: 0.38 and 0.32 of a
  // 21.2-wide box starting at 7.4 put the bright spot near (15.5, 14.2), up and left of the
  // middle.
  lens: (p) =>
    `<defs>${radial(`${p}glass`, [[0, '#8CC4F5'], [0.45, '#2A5DA8'], [1, '#0B1730']], 0.38, 0.32, 0.7)}</defs>` +
    '<circle cx="18" cy="18" r="17" fill="#292F33"/>' +
    '<circle cx="18" cy="18" r="15.8" fill="none" stroke="#66757F" stroke-width="1.6" stroke-dasharray="0.7 0.7"/>' +
    '<circle cx="18" cy="18" r="14" fill="#3A4248"/>' +
    '<circle cx="18" cy="18" r="12.8" fill="#14171A"/>' +
    '<circle cx="18" cy="18" r="12.8" fill="none" stroke="#DD2E44" stroke-width="0.45"/>' +
    `<circle cx="18" cy="18" r="10.6" fill="url(#${p}glass)"/>` +
    '<circle cx="18" cy="18" r="4.6" fill="#07101F" opacity="0.7"/>' +
    '<ellipse cx="13.6" cy="13.2" rx="3.4" ry="1.8" fill="#FFF" opacity="0.6" transform="rotate(-40 13.6 13.2)"/>' +
    '<circle cx="22.6" cy="22.8" r="1.3" fill="#FFF" opacity="0.35"/>' +
    '<path d="M9.4 20.5a8.8 8.8 0 0 0 4.8 5.6" fill="none" stroke="#C08CF5" stroke-width="1" stroke-linecap="round" opacity="0.7"/>' +
    '<path d="M26.6 15.5a8.8 8.8 0 0 0-2.6-4.5" fill="none" stroke="#9BE6A0" stroke-width="0.9" stroke-linecap="round" opacity="0.6"/>',

  drone: () => {
    // Each triple is centre x, centre y and blade angle. The blade is offset by half its size (5.6
    // and 0.75), so it turns in place about the rotor's centre.
    const rotors = [
      [7.5, 7.5, 20],
      [28.5, 7.5, -25],
      [7.5, 28.5, -30],
      [28.5, 28.5, 15],
    ]
      .map(
        ([x, y, a]) =>
          `<circle cx="${x}" cy="${y}" r="6.6" fill="#CCD6DD" opacity="0.6"/>` +
          `<circle cx="${x}" cy="${y}" r="6.6" fill="none" stroke="#99AAB5" stroke-width="0.5"/>` +
          `<rect x="${x - 5.6}" y="${y - 0.75}" width="11.2" height="1.5" rx="0.75" fill="#3E83D3" transform="rotate(${a} ${x} ${y})"/>` +
          `<circle cx="${x}" cy="${y}" r="1.6" fill="#292F33"/>`,
      )
      .join('');
    // The arms go first so that the rotor hubs and the body cover their ends and crossing; the
    // rotor discs are translucent and let the arms show through.
    return (
      '<path d="M8.5 8.5l19 19M27.5 8.5l-19 19" stroke="#66757F" stroke-width="2.6" stroke-linecap="round"/>' +
      rotors +
      '<rect x="12" y="11.5" width="12" height="13" rx="4.2" fill="#F5F8FA" stroke="#8899A6" stroke-width="0.7"/>' +
      '<rect x="14.5" y="13.5" width="7" height="4" rx="2" fill="#3E83D3"/>' +
      '<circle cx="18" cy="21.5" r="1.9" fill="#292F33"/><circle cx="17.4" cy="20.9" r="0.6" fill="#88C9F9"/>'
    );
  },

  // The head is turned -37 degrees about its own centre (19, 18) to match the arm, which runs from
  // the pivot (25.5, 27.5) to (19, 18.8). Moving either end of the arm means working out that
  // angle again.
  hdd: (p) =>
    `<defs>${radial(`${p}disc`, [[0, '#FFFFFF'], [0.6, '#D9E1E7'], [1, '#AAB8C2']], 0.4, 0.35, 0.7)}</defs>` +
    '<rect x="5" y="1.5" width="26" height="33" rx="3" fill="#66757F"/>' +
    '<rect x="6.3" y="2.8" width="23.4" height="30.4" rx="2.2" fill="#8899A6"/>' +
    ['8.3 5', '27.7 5', '8.3 31', '27.7 31'].map((c) => {
      // The coordinates stay strings, which is enough because they are only inserted, never
      // calculated with.
      const [x, y] = c.split(' ');
      return `<circle cx="${x}" cy="${y}" r="0.8" fill="#CCD6DD"/>`;
    }).join('') +
    `<circle cx="18" cy="14.5" r="10" fill="url(#${p}disc)"/>` +
    '<circle cx="18" cy="14.5" r="7" fill="none" stroke="#FFF" stroke-width="0.4" opacity="0.7"/>' +
    '<circle cx="18" cy="14.5" r="2.2" fill="#CCD6DD"/><circle cx="18" cy="14.5" r="1" fill="#66757F"/>' +
    '<path d="M25.5 27.5L19 18.8" stroke="#E1E8ED" stroke-width="1.7" stroke-linecap="round"/>' +
    '<rect x="17.8" y="17.2" width="2.4" height="1.6" rx="0.4" fill="#31373D" transform="rotate(-37 19 18)"/>' +
    '<circle cx="25.5" cy="27.5" r="2.3" fill="#31373D"/><circle cx="25.5" cy="27.5" r="0.9" fill="#99AAB5"/>' +
    '<rect x="8.5" y="26.5" width="9.5" height="4" rx="0.7" fill="#3E83D3"/>' +
    '<rect x="9.5" y="27.7" width="5.5" height="0.7" rx="0.3" fill="#FFF" opacity="0.8"/>' +
    '<rect x="9.5" y="28.9" width="3.5" height="0.6" rx="0.3" fill="#FFF" opacity="0.6"/>',

  // The options may be left out whole or one by one, but null would throw when destructured. The
  // case is painted over the straps, hiding 5.5 units of each. The ring radii and widths leave
  // gaps of about 0.4 between neighbours, so a wider stroke would make them touch.
  smartwatch: (p, { strap = '#31373D', frame = '#99AAB5' } = {}) =>
    `<defs>${linear(`${p}scr`, [[0, '#1E262C'], [1, '#0A0E11']])}</defs>` +
    `<rect x="11" y="0.5" width="14" height="12" rx="3" fill="${strap}"/>` +
    `<rect x="11" y="23.5" width="14" height="12" rx="3" fill="${strap}"/>` +
    '<rect x="11" y="0.5" width="3.2" height="35" rx="1.5" fill="#000" opacity="0.08"/>' +
    '<circle cx="18" cy="30" r="0.65" fill="#000" opacity="0.3"/><circle cx="18" cy="32.6" r="0.65" fill="#000" opacity="0.3"/>' +
    `<rect x="27.6" y="13.5" width="2.8" height="4.6" rx="1" fill="${frame}"/>` +
    `<rect x="27.8" y="19.8" width="2" height="2.8" rx="0.8" fill="${frame}"/>` +
    `<rect x="7" y="7" width="22" height="22" rx="6.5" fill="${frame}"/>` +
    '<rect x="7.9" y="7.9" width="20.2" height="20.2" rx="5.7" fill="#292F33"/>' +
    `<rect x="9.6" y="9.6" width="16.8" height="16.8" rx="4.3" fill="url(#${p}scr)"/>` +
    ring(18, 18, 5.8, '#FA4B74', 0.78, 1.5) +
    ring(18, 18, 3.9, '#A6E84A', 0.62, 1.5) +
    ring(18, 18, 2, '#3FD7EA', 0.85, 1.4) +
    '<path d="M11 15a5 5 0 0 1 4-4" fill="none" stroke="#FFF" stroke-width="0.7" stroke-linecap="round" opacity="0.25"/>',

  // The two cards turn about their own centres and are painted first, so the wallet's body hides
  // them below y 10. The darker top band repeats the body's 4.2 corner radius to follow its
  // outline.
  wallet: () =>
    '<rect x="8" y="4.5" width="18" height="12" rx="1.6" fill="#FFCC4D" transform="rotate(-9 17 10.5)"/>' +
    '<rect x="11" y="4" width="18" height="12" rx="1.6" fill="#77B255" transform="rotate(6 20 10)"/>' +
    '<rect x="2.5" y="10" width="31" height="22.5" rx="4.2" fill="#3E83D3"/>' +
    '<path d="M2.5 14.2a4.2 4.2 0 0 1 4.2-4.2h22.6a4.2 4.2 0 0 1 4.2 4.2v.8h-31z" fill="#2F6DB5"/>' +
    '<rect x="4.6" y="16.6" width="26.8" height="13.8" rx="2.6" fill="none" stroke="#9CC3F0" stroke-width="0.5" stroke-dasharray="1 0.8"/>' +
    '<rect x="21" y="17.2" width="13.5" height="9.6" rx="3" fill="#2A5DA8"/>' +
    '<circle cx="26.2" cy="22" r="1.9" fill="#F5F8FA"/>',

  // An original "P" monogram; deliberately not any brand's artwork.
  pMonogram: (p) =>
    `<defs>${linear(`${p}bg`, [[0, '#1F4E9C'], [1, '#4A90E2']], 1, 1)}</defs>` +
    `<rect x="1" y="1" width="34" height="34" rx="8.5" fill="url(#${p}bg)"/>` +
    '<g transform="skewX(-10) translate(3.2 0)">' +
    '<path d="M12.6 26V9.5h5.6a5.6 5.6 0 0 1 0 11.2h-5.6" fill="none" stroke="#FFF" stroke-width="3.8" stroke-linecap="round" stroke-linejoin="round"/>' +
    '<circle cx="18.2" cy="15.1" r="1.7" fill="#9CC8F6"/></g>' +
    '<path d="M8 29.2c5.5 1.8 13.5 1.6 20-2.6" fill="none" stroke="#9CC8F6" stroke-width="1.6" stroke-linecap="round"/>',

  // An original card with an "S" monogram, in purple.
  sCard: (p) =>
    `<defs>${linear(`${p}bg`, [[0, '#5233C0'], [1, '#9173F5']], 1, 1)}</defs>` +
    `<rect x="1" y="1" width="34" height="34" rx="8.5" fill="url(#${p}bg)"/>` +
    '<g transform="rotate(-8 18 18)">' +
    '<rect x="5.5" y="10" width="25" height="16.5" rx="2.4" fill="#FFF"/>' +
    '<rect x="5.5" y="13" width="25" height="3" fill="#D3C8FA"/>' +
    '<rect x="8.5" y="19" width="4.2" height="3.3" rx="0.8" fill="#F5C451"/>' +
    '<path d="M26.4 19.2c-.6-.8-1.7-1.2-2.8-1.2-1.5 0-2.5.7-2.5 1.7 0 2.3 5.5 1.3 5.5 3.7 0 1.1-1.1 1.8-2.7 1.8-1.3 0-2.4-.5-3-1.3" ' +
    'fill="none" stroke="#6B4FD8" stroke-width="1.4" stroke-linecap="round"/>' +
    '</g>',

  // App logo: the white shopping bag on a rounded tile of the primary blue.
  logo: (p) =>
    `<defs>${linear(`${p}bg`, brandGradient, 1, 1)}</defs>` +
    `<rect width="36" height="36" rx="9" fill="url(#${p}bg)"/>` +
    shoppingBag,

  // The bag alone, for the launcher icons, whose platforms draw the blue and the shape.
  bag: () => shoppingBag,

  // Android's themed icon tints only the alpha channel, so the face is cut out of the bag.
  bagCutOut: (p) =>
    `<defs><mask id="${p}face" maskUnits="userSpaceOnUse" x="0" y="0" width="36" height="36">` +
    `<rect width="36" height="36" fill="#FFF"/>${bagFace('#000')}</mask></defs>` +
    `<g mask="url(#${p}face)">${bagBody}</g>`,
};

