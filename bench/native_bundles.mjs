// The native row: the Android Hermes bundles of the app and of the floor, each exported as its
// release build makes it, and the floor once more with the app's bundle settings, so the row
// also shows what those settings alone are worth.
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/project_root.mjs';
import { expoExport } from '../scripts/web_export/export.mjs';
import { FLOOR_DIR, withFloorModules } from './floor_build.mjs';

const OUT_DIR = path.join(ROOT, '.tmp', 'bench-native');

/** The `KEY=value` lines of a dotenv file (comments and blank lines skipped). */
function parseDotenv(text) {
  return Object.fromEntries(
    text
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#'))
      .map((line) => {
        const eq = line.indexOf('=');
        if (eq < 1) throw new Error(`Not a KEY=value line: ${line}`);
        return [line.slice(0, eq).trim(), line.slice(eq + 1).trim()];
      }),
  );
}

/** Bytes of the one Hermes bundle an Android export of `cwd` writes. */
async function hermesBundleBytes(cwd, name, env) {
  const outputDir = path.join(OUT_DIR, name);
  rmSync(outputDir, { recursive: true, force: true });
  await expoExport(cwd, { platform: 'android', outputDir, quiet: true, env });
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (bundles.length !== 1) {
    throw new Error(`${name}: expected one Hermes bundle in ${dir}, found ${bundles.length}`);
  }
  return statSync(path.join(dir, bundles[0])).size;
}

/** The three exports in a row, one at a time so they do not share the machine. */
export async function measureNativeBundles() {
  const appEnv = parseDotenv(readFileSync(path.join(ROOT, '.env.production'), 'utf8'));
  const app = await hermesBundleBytes(ROOT, 'app');
  const floor = await withFloorModules(() => hermesBundleBytes(FLOOR_DIR, 'floor'));
  const floorWithAppEnv = await withFloorModules(() =>
    hermesBundleBytes(FLOOR_DIR, 'floor-app-env', appEnv),
  );
  return { app, floor, floorWithAppEnv };
}
