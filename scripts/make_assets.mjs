// Draws every bundled picture from SVG (our shapes plus Twemoji glyphs) and writes
// assets/LICENSES.md to match. Deterministic: rerunning gives byte-identical files.
// Usage: node scripts/make_assets.mjs  (from the repo root)
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { drawings } from './assets/drawings.mjs';
import { scenes } from './assets/scenes.mjs';
import { doc, glyphShadow, place, scopeIds } from './assets/svg.mjs';
import { twemoji, twemojiFile } from './assets/twemoji.mjs';
import { webIcons } from './assets/web_icons.mjs';

const NBSP = '\u00A0';

// A layer is [glyph, x, y, size, rotate?, drawingOptions?]: x and y are fractions of
// width and height, size a fraction of the shorter side. A glyph is a Twemoji
// character or the name of one of our drawings.
const centred = (glyph, y = 0.4, size = 0.56) => [[glyph, 0.5, y, size]];

const tile = (file, hue, layers) => ({
  file,
  size: [342, 342],
  scene: 'pastel',
  opts: { hue, flip: Math.floor(hue / 25) % 2 === 1 },
  layers: typeof layers === 'string' ? centred(layers) : layers,
});

const product = (file, hue, glyph, rotate = 0, opt) => ({
  file,
  size: [512, 512],
  scene: 'studio',
  opts: { hue },
  layers: [[glyph, 0.5, 0.47, 0.66, rotate, opt]],
});

const order = (file, hue, glyph) => ({
  file,
  size: [256, 256],
  scene: 'pastel',
  opts: { hue },
  layers: centred(glyph, 0.47, 0.62),
});

const icon = (file, px, layers, scene = 'none', opts = {}) => ({
  file,
  size: [px, px],
  scene,
  opts,
  layers: typeof layers === 'string' ? centred(layers, 0.5, 0.94) : layers,
});

// The bag's corners stay inside the circle of 61% of the side that every launcher mask keeps.
const launcherBagSize = 0.56;

const ENTRIES = [
  tile('category/Electronics_.png', 212, [
    ['💻', 0.45, 0.41, 0.52],
    ['📱', 0.74, 0.5, 0.3, 8],
  ]),
  tile('category/Mobile.png', 195, '📱'),
  tile('category/Accessories_.png', 330, [
    ['👜', 0.47, 0.38, 0.5],
    ['🕶', 0.68, 0.58, 0.34, -8],
  ]),
  tile(`category/Furniture${NBSP}.png`, 30, '🛋'),
  tile(`category/Appliances${NBSP}.png`, 175, centred('washer', 0.4, 0.54)),
  tile('category/Real estate.png', 140, '🏠'),
  tile('category/Vehicle.png', 5, '🚗'),
  tile('category/Books.png', 45, '📚'),
  tile('category/Pets_.png', 260, '🐶'),
  tile('category/Fitness_.png', 155, '🏋'),
  tile('category/Games.png', 280, [
    ['🎮', 0.47, 0.4, 0.52],
    ['🎲', 0.72, 0.56, 0.24, 14],
  ]),
  tile('category/Instruments.png', 20, '🎸'),

  tile('category/sub/Laptops.png', 212, '💻'),
  tile('category/sub/Desktops.png', 235, '🖥'),
  tile('category/sub/Camera.png', 35, '📷'),
  tile('category/sub/Televisions.png', 195, '📺'),
  tile('category/sub/Speakers.png', 280, '🔊'),
  tile('category/sub/Keyboards.png', 165, '⌨'),
  tile('category/sub/Headphones.png', 340, '🎧'),
  tile('category/sub/Lenses.png', 50, centred('lens', 0.4, 0.5)),
  tile('category/sub/Printers.png', 185, '🖨'),
  tile('category/sub/Projectors.png', 255, '📽'),
  tile('category/sub/Drones.png', 140, centred('drone', 0.4, 0.54)),
  tile('category/sub/VR Devices.png', 300, '🥽'),
  tile(`category/sub/Gaming${NBSP}.png`, 15, '🕹'),
  tile('category/sub/Hard Drives.png', 220, centred('hdd', 0.4, 0.52)),
  tile('category/sub/Table Fan.png', 170, centred('fan', 0.4, 0.54)),

  product('items/image.png', 212, '⌚'),
  product('items/image-1.png', 28, 'smartwatch', 0, { strap: '#3E83D3', frame: '#AAB8C2' }),
  product('items/image-2.png', 150, '⌚', -12),
  product('items/image-3.png', 265, 'smartwatch', 0, { strap: '#31373D', frame: '#66757F' }),
  product('items/image-4.png', 340, '⌚', 12),
  product('items/image-5.png', 185, 'smartwatch', 0, { strap: '#F4ABBA', frame: '#E3C6A0' }),
  { ...product('items/hd_watch.jpg', 212, '⌚'), size: [1170, 900] },

  order('order/watch.png', 212, '⌚'),
  order('order/camera.png', 35, '📷'),
  order('order/women.png', 330, '👗'),
  order('order/doll.png', 45, '🧸'),
  order('order/laptop.png', 195, '💻'),

  icon('payments/vec_wallet.png', 128, 'wallet'),
  icon('payments/paypal.png', 128, centred('pMonogram', 0.5, 1)),
  icon('payments/payu.png', 128, centred('sCard', 0.5, 1)),
  icon('payments/vec_money.png', 128, '💵'),

  {
    file: 'misc/banner.png',
    size: [1074, 480],
    scene: 'banner',
    opts: { title: 'Big Sale', subtitle: 'Up to 50% off', cta: 'Shop now' },
    layers: [
      ['🛍', 0.74, 0.5, 0.62],
      ['🎁', 0.89, 0.7, 0.32, 10],
      ['✨', 0.61, 0.22, 0.14],
    ],
  },
  {
    file: 'misc/head.png',
    size: [1170, 660],
    scene: 'header',
    opts: { hue: 212 },
    layers: [
      ['💻', 0.74, 0.58, 0.55],
      ['🎧', 0.88, 0.3, 0.28, 12],
      ['📷', 0.54, 0.72, 0.26, -10],
      ['📱', 0.93, 0.75, 0.22, 8],
    ],
  },
  icon('misc/list_vector.png', 28, centred('📋', 0.5, 1)),
  icon('misc/delivery.png', 210, centred('🛵', 0.5, 0.7), 'disc'),
  {
    file: 'misc/vector_wallet.png',
    size: [360, 240],
    scene: 'blob',
    opts: { hue: 212 },
    layers: [
      ['💵', 0.3, 0.46, 0.5, -18],
      ['wallet', 0.5, 0.54, 0.7],
      ['🪙', 0.77, 0.7, 0.32],
      ['🪙', 0.83, 0.36, 0.2, 20],
    ],
  },
  icon('pins/map_pin.png', 80, '📍'),
  icon('logo/splash.png', 120, centred('logo', 0.5, 1)),
  // For the native build (app.json): the bag keeps within the adaptive icon's safe circle.
  // Store icons may not carry an alpha channel.
  {
    ...icon('launcher/icon.png', 1024, centred('bag', 0.5, launcherBagSize), 'brand'),
    opaque: true,
  },
  icon('launcher/adaptive_foreground.png', 1024, centred('bag', 0.5, launcherBagSize)),
  icon('launcher/adaptive_monochrome.png', 1024, centred('bagCutOut', 0.5, launcherBagSize)),
  icon('launcher/splash.png', 480, centred('logo', 0.5, 1)),
  { ...order('users/user1.png', 25, '👩'), layers: centred('👩', 0.5, 0.58) },
];

function artwork(glyph, prefix, opt) {
  if (drawings[glyph]) return drawings[glyph](prefix, opt);
  return scopeIds(twemoji(glyph), prefix);
}

function compose({ size: [w, h], scene, opts, layers }) {
  const bg = scenes[scene](w, h, opts);
  const shadow = scene !== 'none';
  const m = Math.min(w, h);
  const body = layers
    .map(([glyph, x, y, s, rot = 0, opt], i) =>
      place(artwork(glyph, `l${i}-`, opt), x * w, y * h, s * m, rot, shadow),
    )
    .join('');
  return doc(w, h, bg.defs + (shadow ? glyphShadow : ''), bg.body + body);
}

async function render(entry) {
  const [w, h] = entry.size;
  const img = sharp(Buffer.from(compose(entry)));
  const out = entry.file.endsWith('.jpg')
    ? img.flatten({ background: '#FFFFFF' }).jpeg({ quality: 90, chromaSubsampling: '4:4:4' })
    : (entry.opaque ? img.flatten({ background: '#FFFFFF' }) : img).png({
        compressionLevel: 9,
        adaptiveFiltering: true,
      });
  const { data, info } = await out.toBuffer({ resolveWithObject: true });
  if (info.width !== w || info.height !== h)
    throw new Error(`${entry.file}: got ${info.width}x${info.height}`);
  return data;
}

function writeIfChanged(file, data, folder = 'assets') {
  const full = path.join(folder, file);
  if (existsSync(full) && readFileSync(full).equals(Buffer.from(data))) return false;
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, data);
  return true;
}

function licences() {
  const rows = ENTRIES.flatMap(({ file, layers }) => {
    const glyphs = [...new Set(layers.map(([g]) => g).filter((g) => !drawings[g]))];
    return glyphs.length
      ? [`| \`assets/${file}\` | ${glyphs.map((g) => `${g} \`${twemojiFile(g)}\``).join(', ')} |`]
      : [];
  });
  return [
    '# Asset licences',
    '',
    'All pictures in this folder (except `assets/fonts/`) are generated by `scripts/make_assets.mjs`.',
    '',
    '## Twemoji',
    '',
    'Twemoji graphics © Twitter, Inc and other contributors, licensed under CC-BY 4.0',
    '(https://creativecommons.org/licenses/by/4.0/). Obtained from the npm package `@twemoji/svg`',
    '(packaging © Samuel Kopp, MIT). The glyphs are embedded unmodified in artwork, scaled',
    'and sometimes rotated, on backgrounds of our own.',
    '',
    '| File | Twemoji glyphs |',
    '| --- | --- |',
    ...rows,
    '',
    '## Project artwork',
    '',
    'Everything else (backgrounds, shadows, banner text, the logo, the launcher icons and splash,',
    'the payment monograms, and the drawn washing machine, fan, lens, drone, hard drive, smartwatch',
    'and wallet) is drawn by `scripts/make_assets.mjs` and belongs to the project. The banner text',
    'is set in the system font DejaVu Sans (free licence) and rasterised into the PNG; no font file',
    'is bundled for it.',
    '',
    'Fonts: see assets/fonts/LICENSES.md',
    '',
  ].join('\n');
}

let written = 0;
for (const entry of ENTRIES) {
  const changed = writeIfChanged(entry.file, await render(entry));
  written += changed ? 1 : 0;
  console.log(
    `${changed ? 'wrote    ' : 'unchanged'} assets/${entry.file} (${entry.size.join('x')})`,
  );
}
const notes = writeIfChanged('LICENSES.md', licences());
console.log(`${notes ? 'wrote    ' : 'unchanged'} assets/LICENSES.md`);
console.log(`${written} of ${ENTRIES.length} images written`);

for (const { file, size, svg } of webIcons) {
  const png = await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();
  const changed = writeIfChanged(file, png, 'public');
  console.log(`${changed ? 'wrote    ' : 'unchanged'} public/${file} (${size}x${size})`);
}
