// Small SVG helpers shared by the asset composer.

const r2 = (n) => Math.round(n * 100) / 100;
export const num = (n) => String(r2(n));

// HSL (deg, %, %) to #rrggbb, so palettes can be written as hues.
export function hsl(h, s, l) {
  const hh = (((h % 360) + 360) % 360) / 360;
  const ss = s / 100;
  const ll = l / 100;
  const q = ll < 0.5 ? ll * (1 + ss) : ll + ss - ll * ss;
  const p = 2 * ll - q;
  const chan = (t) => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  const hex = (v) => Math.round(v * 255).toString(16).padStart(2, '0');
  return `#${hex(chan(hh + 1 / 3))}${hex(chan(hh))}${hex(chan(hh - 1 / 3))}`;
}

export function doc(w, h, defs, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

export function linear(id, stops, x2 = 0, y2 = 1) {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

// Soft drop shadow in the 36-unit glyph space, so it scales with each glyph.
export const glyphShadow =
  '<filter id="sh" x="-25%" y="-25%" width="150%" height="160%">' +
  '<feGaussianBlur in="SourceAlpha" stdDeviation="0.9"/><feOffset dy="1" result="o"/>' +
  '<feFlood flood-color="#1B3A66" flood-opacity="0.2"/><feComposite in2="o" operator="in"/>' +
  '<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>';

// Keeps ids unique when several glyphs share one document.
export function scopeIds(body, prefix) {
  return body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

// Places a 36x36 artwork centred at (cx, cy) with the given pixel size.
export function place(art, cx, cy, size, rotate = 0, shadow = false) {
  const k = Math.round((size / 36) * 10000) / 10000;
  const t = `translate(${num(cx)} ${num(cy)}) rotate(${rotate}) scale(${k}) translate(-18 -18)`;
  return `<g transform="${t}"${shadow ? ' filter="url(#sh)"' : ''}>${art}</g>`;
}
