// Runs the browser tests: ensure the engines, export the web app, serve it, `node --test`
// e2e/*.e2e.mjs in Chromium and, side by side in processes of their own, e2e/engines/*.e2e.mjs in
// each engine (Chromium, Firefox, WebKit).
// Settings: E2E_SKIP_BUILD=1 reuses dist/; E2E_DIST=<dir> serves another export;
// E2E_ENGINES=firefox,webkit runs the engine tests in those engines only.
// Arguments, if any, name the test files to run instead of all of them.
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/project_root.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';
import { exportAppWeb } from '../scripts/web_export/export.mjs';
import { startEngineServer } from './engines/server.mjs';
import { ensureChromium } from './tools.mjs';

const E2E = path.join(ROOT, 'e2e');
const ENGINE_TESTS = path.join(E2E, 'engines');
const ARTIFACTS = path.join(E2E, 'artifacts');
const TAP_FILE = path.join(ARTIFACTS, 'e2e.tap');
const ENGINES = ['chromium', 'firefox', 'webkit'];

const testFiles = (dir) =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort()
    .map((f) => path.join(dir, f));

/** The engines to run: those asked for, less those whose packages are missing (said why). */
function readyEngines() {
  const asked = process.env.E2E_ENGINES?.split(',').map((e) => e.trim()) ?? ENGINES;
  const unknown = asked.filter((e) => !ENGINES.includes(e));
  if (unknown.length) throw new Error(`E2E_ENGINES names no engine: ${unknown.join(', ')}`);
  const res = spawnSync('bash', [path.join(ROOT, 'scripts/ensure_engines.sh')], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const state = Object.fromEntries(
    res.stdout
      .trim()
      .split('\n')
      .map((line) => [line.split(' ')[0], line]),
  );
  return asked.filter((engine) => {
    if (engine === 'chromium' || state[engine] === `${engine} ok`) return true;
    console.log(`Skipping the ${engine} tests: ${state[engine] ?? `${engine} not checked`}`);
    return false;
  });
}

/** Runs `files` under `node --test` with `env`; TAP into `tap`; resolves to the exit code. */
function runTests(files, env, tap, label) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        '--test',
        // Readable output on the terminal, and a TAP copy for scripts/test_all.sh to count.
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        ...files,
      ],
      { cwd: ROOT, stdio: ['ignore', label ? 'pipe' : 'inherit', 'inherit'], env },
    );
    if (label) {
      // Each engine's lines under its name, as the runs share the terminal; a copy in its log.
      const log = createWriteStream(path.join(ARTIFACTS, `${label}.log`));
      let rest = '';
      child.stdout.on('data', (chunk) => {
        log.write(chunk);
        const lines = (rest + chunk).split('\n');
        rest = lines.pop();
        for (const line of lines) console.log(`[${label}] ${line}`);
      });
      child.stdout.on('end', () => {
        if (rest) console.log(`[${label}] ${rest}`);
        log.end();
      });
    }
    child.on('error', reject);
    child.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const chromiumPath = ensureChromium();
  const dist = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist');

  if (process.env.E2E_SKIP_BUILD === '1' || process.env.E2E_DIST) {
    console.log(`Using the existing export in ${path.relative(ROOT, dist) || dist}`);
  } else {
    console.log('Exporting the web app into dist/ ...');
    await exportAppWeb();
  }

  const named = process.argv.slice(2).map((f) => path.resolve(f));
  const inEngines = (f) => path.dirname(f) === ENGINE_TESTS;
  const files = named.length ? named.filter((f) => !inEngines(f)) : testFiles(E2E);
  const engineFiles = named.length ? named.filter(inEngines) : testFiles(ENGINE_TESTS);
  if (files.length + engineFiles.length === 0) throw new Error('No e2e/*.e2e.mjs test files found');
  const engines = engineFiles.length ? readyEngines() : [];

  mkdirSync(ARTIFACTS, { recursive: true });
  for (const f of readdirSync(ARTIFACTS).filter((f) => f.endsWith('.tap'))) {
    rmSync(path.join(ARTIFACTS, f), { force: true });
  }
  rmSync(path.join(ARTIFACTS, 'end'), { recursive: true, force: true });
  for (const engine of ENGINES)
    rmSync(path.join(ARTIFACTS, engine, 'end'), { recursive: true, force: true });

  const servers = [];
  try {
    const runs = [];
    if (files.length) {
      const server = await startStaticServer(dist);
      servers.push(server);
      console.log(`Serving ${path.relative(ROOT, dist) || dist} at ${server.url}`);
      runs.push(
        runTests(
          files,
          { ...process.env, E2E_BASE_URL: server.url, E2E_CHROMIUM_PATH: chromiumPath },
          TAP_FILE,
        ),
      );
    }
    // Each engine on a server of its own, whose pages carry the engine tests' harness.
    for (const engine of engines) {
      const server = await startEngineServer(dist);
      servers.push(server);
      const env = {
        ...process.env,
        E2E_ENGINE: engine,
        E2E_ENGINE_URL: server.url,
        E2E_CHROMIUM_PATH: chromiumPath,
      };
      runs.push(runTests(engineFiles, env, path.join(ARTIFACTS, `e2e_${engine}.tap`), engine));
    }
    const codes = await Promise.all(runs);
    return codes.find((c) => c !== 0) ?? 0;
  } finally {
    for (const server of servers) await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err.stack || String(err));
    process.exit(1);
  },
);
