// The app's web export, as the tests, the bench, `npm run export:web` and `npm run web` make it.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../project_root.mjs';
import { finishAppExport } from './finish.mjs';
import { checkPrivateReaches } from './private_reaches.mjs';
import { webStartOff } from './web_start_off.cjs';

/** Runs a command with inherited output; rejects on a non-zero exit. */
export function run(cmd, args, opts = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...opts });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${cmd} ${args.join(' ')} exited with ${signal ?? code}`));
    });
  });
}

/**
 * `expo export --platform <platform>` of the project in `cwd` into `outputDir`, with `env` added
 * to the environment. Expo's CLI also reads the project's `.env.production`.
 */
export function expoExport(cwd, { platform, outputDir, quiet = false, env = {} }) {
  return run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd,
    // Metro's progress bar only adds noise to logs.
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
}

/**
 * The web export of the project in `cwd` into `dist` (`cwd/dist` unless given), with `env` added
 * to the environment, then `finish(dist)` if given, stamped with `sources` and `env`.
 */
export async function exportWeb(
  cwd,
  { quiet = false, sources, finish, dist = path.join(cwd, 'dist'), env = {} } = {},
) {
  const hash = sources && sourcesHash(sources, env);
  await expoExport(cwd, { platform: 'web', outputDir: dist, quiet, env });
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`expo export in ${cwd} produced no ${dist}/index.html`);
  }
  await finish?.(dist);
  if (hash) writeFileSync(path.join(dist, STAMP), hash);
}

/**
 * Where an app export goes and what it leaves out of the web start: `webStartOff` as in
 * WEB_START_OFF (web_start_off.cjs), which it defaults to; unset, nothing.
 */
function appExport({ dist = path.join(ROOT, 'dist'), webStartOff: value } = {}) {
  const setting = value ?? process.env.WEB_START_OFF ?? '';
  return {
    dist,
    shut: webStartOff(setting).has('all'),
    env: { WEB_START_OFF: setting },
  };
}

/**
 * The app's web export as every user of it gets it: tests, bench and `npm run web`; with
 * `options` (see appExport) one that leaves out pieces of the web start, for the bench. With all
 * of it left out, Expo's export stays as it is.
 */
export function exportAppWeb({ quiet = false, ...options } = {}) {
  const { dist, shut, env } = appExport(options);
  // An upgrade that moved what the web start reaches into stops here, saying what moved.
  if (!shut) checkPrivateReaches(ROOT);
  return exportWeb(ROOT, {
    quiet,
    dist,
    env,
    sources: APP_SOURCES,
    finish: shut ? undefined : (d) => finishAppExport(ROOT, d),
  });
}

/** True when the app export of `options` (see appExport) was made from the current sources. */
export function appDistIsFresh(options) {
  const { dist, env } = appExport(options);
  return distIsFresh(dist, APP_SOURCES, env);
}

const STAMP = '.sources-hash';

/**
 * Hash of the names and contents of the files under `paths` (build output and packages skipped)
 * and of `env`.
 */
export function sourcesHash(paths, env = {}) {
  const skip = new Set(['node_modules', 'dist', '.expo', '.git', 'artifacts']);
  const files = [];
  const walk = (p) => {
    let s;
    try {
      s = statSync(p);
    } catch {
      return;
    }
    if (s.isDirectory()) {
      for (const name of readdirSync(p)) if (!skip.has(name)) walk(path.join(p, name));
    } else {
      files.push(p);
    }
  };
  for (const p of paths) walk(p);
  const h = createHash('sha256');
  for (const f of files.sort()) {
    h.update(path.relative(ROOT, f)).update('\0').update(readFileSync(f)).update('\0');
  }
  // An empty setting counts as none, so exports made before it was one stay fresh.
  const set = Object.entries(env).filter(([, value]) => value);
  if (set.length) h.update(JSON.stringify(set));
  return h.digest('hex');
}

/** True when `dist` was exported from exactly the current `sources` with `env`. */
export function distIsFresh(dist, sources, env = {}) {
  try {
    return readFileSync(path.join(dist, STAMP), 'utf8') === sourcesHash(sources, env);
  } catch {
    return false;
  }
}

/** Sources that feed the app's web export (the lock file stands for the installed packages). */
export const APP_SOURCES = [
  'src',
  'assets',
  'l10n',
  'index.ts',
  '.env.production',
  'app.json',
  'app.config.ts',
  'public',
  'scripts/web_export',
  'metro.config.js',
  'babel.config.js',
  'package.json',
  'package-lock.json',
].map((p) => path.join(ROOT, p));
