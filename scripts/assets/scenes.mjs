// Backgrounds for each kind of picture. Each returns { defs, body } for a w x h canvas.
import { brandGradient } from './drawings.mjs';
import { hsl, linear, num, radial } from './svg.mjs';

const full = (w, h, fill) => `<rect width="${w}" height="${h}" fill="${fill}"/>`;
const circle = (cx, cy, r, fill, opacity = 1) =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}" opacity="${opacity}"/>`;

const SANS = 'DejaVu Sans, Arial, Helvetica, sans-serif';

export const scenes = {
  none: () => ({ defs: '', body: '' }),

  // The logo's blue, edge to edge: the platforms cut the launcher icon's shape themselves.
  brand: (w, h) => ({ defs: linear('bg', brandGradient, 1, 1), body: full(w, h, 'url(#bg)') }),

  // Pastel tile; the bottom quarter fades to near white so a dark label stays legible.
  pastel: (w, h, { hue, flip = false }) => {
    const side = (x) => (flip ? w - x : x);
    return {
      defs: linear('bg', [
        [0, hsl(hue, 72, 88)],
        [0.6, hsl(hue, 70, 93.5)],
        [1, hsl(hue, 60, 98)],
      ]),
      body:
        full(w, h, 'url(#bg)') +
        circle(side(w * 0.86), h * 0.1, w * 0.17, hsl(hue, 75, 82), 0.45) +
        circle(side(w * 0.1), h * 0.3, w * 0.05, '#FFFFFF', 0.6) +
        circle(w * 0.5, h * 0.41, w * 0.33, '#FFFFFF', 0.42),
    };
  },

  // Studio product shot: soft vignette and a contact shadow on the floor.
  studio: (w, h, { hue }) => ({
    defs:
      radial('bg', [[0, hsl(hue, 55, 98.5)], [0.55, hsl(hue, 45, 94)], [1, hsl(hue, 40, 86)]], 0.5, 0.38, 0.8) +
      '<filter id="floor" x="-50%" y="-200%" width="200%" height="500%"><feGaussianBlur stdDeviation="' +
      num(h * 0.018) +
      '"/></filter>',
    body:
      full(w, h, 'url(#bg)') +
      `<ellipse cx="${num(w / 2)}" cy="${num(h * 0.825)}" rx="${num(Math.min(w, h) * 0.24)}" ry="${num(h * 0.028)}" fill="#1B2A3A" opacity="0.22" filter="url(#floor)"/>`,
  }),

  // White disc on transparent, for badges shown on coloured headers.
  disc: (w, h) => ({
    defs: '',
    body: `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="#FFFFFF"/>`,
  }),

  // Transparent canvas with a soft blob behind an illustration.
  blob: (w, h, { hue }) => ({
    defs: '',
    body:
      `<ellipse cx="${w * 0.5}" cy="${h * 0.54}" rx="${w * 0.44}" ry="${h * 0.42}" fill="${hsl(hue, 80, 93)}"/>` +
      circle(w * 0.12, h * 0.2, h * 0.05, hsl(hue, 80, 88)) +
      circle(w * 0.9, h * 0.14, h * 0.035, hsl(hue, 80, 88)),
  }),

  // Promotional banner: blue gradient with headline text on the left.
  banner: (w, h, { title, subtitle, cta }) => ({
    defs: linear('bg', [[0, '#245BB0'], [0.55, '#3E83D3'], [1, '#72AEEE']], 1, 1),
    body:
      full(w, h, 'url(#bg)') +
      circle(w * 0.78, h * 0.5, h * 0.46, '#FFFFFF', 0.1) +
      circle(w * 0.98, h * 0.05, h * 0.3, '#FFFFFF', 0.08) +
      circle(w * 0.05, h * 1.02, h * 0.3, '#FFFFFF', 0.06) +
      `<g font-family="${SANS}" fill="#FFFFFF">` +
      `<text x="${num(w * 0.065)}" y="${num(h * 0.42)}" font-size="${num(h * 0.22)}" font-weight="700">${title}</text>` +
      `<text x="${num(w * 0.068)}" y="${num(h * 0.57)}" font-size="${num(h * 0.095)}" fill="#E3EEFB">${subtitle}</text>` +
      `<rect x="${num(w * 0.068)}" y="${num(h * 0.66)}" width="${num(h * 0.46)}" height="${num(h * 0.135)}" rx="${num(h * 0.0675)}"/>` +
      `<text x="${num(w * 0.068 + h * 0.23)}" y="${num(h * 0.747)}" font-size="${num(h * 0.06)}" font-weight="700" fill="#2F6DB5" text-anchor="middle">${cta}</text>` +
      '</g>',
  }),

  // Page header: pale top-left for the overlaid title, shapes towards the bottom right.
  header: (w, h, { hue }) => ({
    defs: linear('bg', [[0, '#F7FAFF'], [0.45, hsl(hue, 75, 95)], [1, hsl(hue, 70, 86)]], 1, 1),
    body:
      full(w, h, 'url(#bg)') +
      circle(w * 0.77, h * 0.62, h * 0.5, '#FFFFFF', 0.5) +
      circle(w * 0.97, h * 0.1, h * 0.2, hsl(hue, 80, 89), 0.7) +
      circle(w * 0.5, h * 0.98, h * 0.14, hsl(hue, 80, 91), 0.8),
  }),
};
