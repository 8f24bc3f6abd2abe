// Node-side helpers shared by the e2e runner and the bench: locate Chromium, build web exports.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, statSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Playwright adds --no-sandbox itself when running as root.
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Runs scripts/ensure_chromium.sh (installs Debian's package if needed) and returns the binary path. */
export function ensureChromium() {
  const res = spawnSync('bash', [path.join(ROOT, 'scripts/ensure_chromium.sh')], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const found = res.stdout.trim().split('\n').pop();
  if (res.status !== 0 || !found) throw new Error('Chromium is not available (see messages above)');
  return found;
}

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

/** `expo export --platform web` of the project in `cwd` into `cwd/dist`. */
export async function exportWeb(cwd, { quiet = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
  await run('npx', args, {
    cwd,
    // Metro's progress bar only adds noise to logs.
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  if (!existsSync(path.join(cwd, 'dist', 'index.html'))) {
    throw new Error(`expo export in ${cwd} produced no dist/index.html`);
  }
}

/** Newest mtime (ms) of the files under `paths`, skipping build output and packages. */
export function newestMtime(paths) {
  let newest = 0;
  const skip = new Set(['node_modules', 'dist', '.expo', '.git', 'artifacts']);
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
      newest = Math.max(newest, s.mtimeMs);
    }
  };
  for (const p of paths) walk(p);
  return newest;
}

/** True when `dir/dist/index.html` is newer than every source that goes into it. */
export function distIsFresh(dir, sources) {
  const index = path.join(dir, 'dist', 'index.html');
  if (!existsSync(index)) return false;
  return statSync(index).mtimeMs > newestMtime(sources);
}

/** Sources that feed the app's web export. */
export const APP_SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'metro.config.js',
  'babel.config.js',
  'package.json',
  'package-lock.json',
].map((p) => path.join(ROOT, p));
