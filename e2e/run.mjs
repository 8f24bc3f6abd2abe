// Runs the browser tests: ensure Chromium, export the web app, serve it, `node --test` e2e/*.e2e.mjs.
// Settings: E2E_SKIP_BUILD=1 reuses dist/; E2E_DIST=<dir> serves another export.
// Arguments, if any, name the test files to run instead of all of them.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/project_root.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';
import { exportAppWeb } from '../scripts/web_export/export.mjs';
import { ensureChromium } from './tools.mjs';

const E2E = path.join(ROOT, 'e2e');
const ARTIFACTS = path.join(E2E, 'artifacts');
const TAP_FILE = path.join(ARTIFACTS, 'e2e.tap');

async function main() {
  const chromiumPath = ensureChromium();
  const dist = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist');

  if (process.env.E2E_SKIP_BUILD === '1' || process.env.E2E_DIST) {
    console.log(`Using the existing export in ${path.relative(ROOT, dist) || dist}`);
  } else {
    console.log('Exporting the web app into dist/ ...');
    await exportAppWeb();
  }

  const files = process.argv.slice(2).length
    ? process.argv.slice(2).map((f) => path.resolve(f))
    : readdirSync(E2E)
        .filter((f) => f.endsWith('.e2e.mjs'))
        .sort()
        .map((f) => path.join(E2E, f));
  if (files.length === 0) throw new Error('No e2e/*.e2e.mjs test files found');

  mkdirSync(ARTIFACTS, { recursive: true });
  rmSync(TAP_FILE, { force: true });
  rmSync(path.join(ARTIFACTS, 'end'), { recursive: true, force: true });

  const server = await startStaticServer(dist);
  console.log(`Serving ${path.relative(ROOT, dist) || dist} at ${server.url}`);
  let code;
  try {
    code = await new Promise((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [
          '--test',
          // Readable output on the terminal, and a TAP copy for scripts/test_all.sh to count.
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${TAP_FILE}`,
          ...files,
        ],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: { ...process.env, E2E_BASE_URL: server.url, E2E_CHROMIUM_PATH: chromiumPath },
        },
      );
      child.on('error', reject);
      child.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0)));
    });
  } finally {
    await server.close();
  }
  return code;
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err.stack || String(err));
    process.exit(1);
  },
);
