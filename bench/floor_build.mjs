// The three exports the bench compares: the app's, as everyone gets it; the app's with the web
// start shut (Expo's standard web export of the same sources, into bench/door_shut/dist); and
// the floor app's (bench/floor: the same stack showing one text). Each is rebuilt only when its
// sources changed.
import { existsSync, lstatSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ROOT } from '../scripts/project_root.mjs';
import {
  appDistIsFresh,
  distIsFresh,
  exportAppWeb,
  exportWeb,
} from '../scripts/web_export/export.mjs';

export const FLOOR_DIR = path.join(ROOT, 'bench', 'floor');
/** The app exported with the web start shut. */
export const SHUT = { dist: path.join(ROOT, 'bench', 'door_shut', 'dist'), webStartOff: 'all' };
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

/** Runs `build` unless `fresh()` holds and no `rebuild` is asked for, saying which. */
async function ensureBuild(what, { fresh, rebuild, build }) {
  if (!rebuild && fresh()) {
    console.log(`Reusing the ${what} (built from the current sources; --rebuild forces a build)`);
  } else {
    console.log(`Exporting the ${what}...`);
    await build();
  }
}

/**
 * Exports the app into dist/ (unless `app` is false: another export is measured), the app with
 * the web start shut into bench/door_shut/dist/ and the floor into bench/floor/dist/, where
 * stale or `rebuild`.
 */
export async function ensureBuilds(rebuild, { app = true } = {}) {
  if (app) {
    await ensureBuild('app for the web', {
      rebuild,
      fresh: () => appDistIsFresh(),
      build: () => exportAppWeb({ quiet: true }),
    });
  } else {
    console.log('Measuring the app export named by BENCH_APP_DIST');
  }
  await ensureBuild('app with the web start shut', {
    rebuild,
    fresh: () => appDistIsFresh(SHUT),
    build: () => exportAppWeb({ quiet: true, ...SHUT }),
  });
  await ensureBuild('floor app for the web', {
    rebuild,
    fresh: () => distIsFresh(path.join(FLOOR_DIR, 'dist'), FLOOR_SOURCES),
    build: buildFloor,
  });
}
