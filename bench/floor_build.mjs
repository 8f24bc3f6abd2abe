// The two exports the bench compares: the app's, as everyone gets it, and the floor app's
// (bench/floor: the same stack showing one text), each rebuilt only when its sources changed.
import { existsSync, lstatSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ROOT } from '../scripts/project_root.mjs';
import {
  APP_SOURCES,
  distIsFresh,
  exportAppWeb,
  exportWeb,
} from '../scripts/web_export/export.mjs';

export const FLOOR_DIR = path.join(ROOT, 'bench', 'floor');
/** The floor's one text, which its load waits for. */
export const FLOOR_TEXT = createRequire(import.meta.url)('./floor/floor_text.js');
const FLOOR_SOURCES = [
  'index.js',
  'floor_text.js',
  'no_community_icons.js',
  'app.json',
  'metro.config.js',
  'package.json',
]
  .map((f) => path.join(FLOOR_DIR, f))
  .concat([path.join(ROOT, 'package-lock.json')]);

/**
 * Runs `build` with the floor resolving packages from the main project's node_modules, through
 * a link made only for the build, so git never sees it.
 */
export async function withFloorModules(build) {
  const link = path.join(FLOOR_DIR, 'node_modules');
  let made = false;
  if (!existsSync(link)) {
    symlinkSync('../../node_modules', link, 'dir');
    made = true;
  }
  try {
    return await build();
  } finally {
    if (made && lstatSync(link).isSymbolicLink()) unlinkSync(link);
  }
}

async function buildFloor() {
  await withFloorModules(() => exportWeb(FLOOR_DIR, { quiet: true, sources: FLOOR_SOURCES }));
  // Without an icon the browser's favicon request 404s and logs a console error.
  const icon = path.join(FLOOR_DIR, 'dist', 'favicon.ico');
  if (!existsSync(icon)) writeFileSync(icon, tinyIco());
}

/** A 1x1 icon: an ICO directory holding one PNG image. */
function tinyIco() {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  const head = Buffer.alloc(22);
  head.writeUInt16LE(1, 2); // type: icon
  head.writeUInt16LE(1, 4); // one image
  head.writeUInt8(1, 6); // width
  head.writeUInt8(1, 7); // height
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(22, 18); // image offset
  return Buffer.concat([head, png]);
}

/**
 * Exports the app into dist/ (unless `app` is false: another export is measured) and the floor
 * into bench/floor/dist/, where stale or `rebuild`.
 */
export async function ensureBuilds(rebuild, { app = true } = {}) {
  if (!app) {
    console.log('Measuring the app export named by BENCH_APP_DIST');
  } else if (rebuild || !distIsFresh(ROOT, APP_SOURCES)) {
    console.log('Exporting the app for the web...');
    await exportAppWeb({ quiet: true });
  } else {
    console.log('Reusing dist/ (built from the current sources; --rebuild forces a build)');
  }
  if (rebuild || !distIsFresh(FLOOR_DIR, FLOOR_SOURCES)) {
    console.log('Exporting the floor app for the web...');
    await buildFloor();
  } else {
    console.log('Reusing bench/floor/dist/');
  }
}
