// Compares the app's web export with the same app exported with its web start shut (Expo's
// standard web export, the phone start) and with the floor app (bench/floor: the same stack
// showing one text). Loads alternate between them in one Chromium, each in a fresh context, so
// machine noise hits all alike; results are medians and app/shut and app/floor ratios.
// `--native` instead exports the app and the floor for Android and compares their Hermes bundles.
//
//   node bench/run.mjs [--rebuild] [--runs N] [--only NAME[,NAME]] [--json FILE] [--lighthouse]
//   node bench/run.mjs --native [--json FILE]
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium, message } from '../e2e/tools.mjs';
import { ROOT } from '../scripts/project_root.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';
import { FLOOR_DIR, FLOOR_TEXT, SHUT, ensureBuilds } from './floor_build.mjs';
import { lighthouseRuns } from './lighthouse.mjs';
import { measureNativeBundles } from './native_bundles.mjs';
import {
  printLighthouse,
  printNativeBundles,
  printProblems,
  printResults,
  summarize,
  writeJson,
} from './report.mjs';
import { SCENARIOS, measureDownloads, sampleScenario } from './scenarios.mjs';

/** Text of the app's first screen (the login screen); the setting of the same name overrides it. */
const BENCH_APP_TEXT = process.env.BENCH_APP_TEXT ?? message('contiueUsingYourPhoneNumber');
/** The app's export to measure: dist/, built from the sources, unless the setting names another. */
const BENCH_APP_DIST = process.env.BENCH_APP_DIST ?? path.join(ROOT, 'dist');

function parseArgs(argv) {
  const opts = {
    rebuild: false,
    runs: 15,
    only: null,
    json: null,
    lighthouse: false,
    native: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--rebuild') opts.rebuild = true;
    else if (a === '--runs') opts.runs = Number(argv[++i]);
    else if (a === '--only') opts.only = argv[++i].split(',');
    else if (a === '--json') opts.json = argv[++i];
    else if (a === '--lighthouse') opts.lighthouse = true;
    else if (a === '--native') opts.native = true;
    else throw new Error(`Unknown argument ${a}`);
  }
  if (!Number.isInteger(opts.runs) || opts.runs < 1)
    throw new Error('--runs needs a positive integer');
  return opts;
}

async function native(opts) {
  console.log('Exporting the app and the floor for Android...');
  const sizes = await measureNativeBundles();
  printNativeBundles(sizes);
  if (opts.json) writeJson(opts.json, { results: {}, downloads: {}, native: sizes });
  return 0;
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  if (opts.native) return native(opts);
  const scenarios = SCENARIOS.filter((s) => !opts.only || opts.only.includes(s.name));
  if (scenarios.length === 0) throw new Error(`No scenario named ${opts.only}`);

  const executablePath = ensureChromium();
  await ensureBuilds(opts.rebuild, { app: !process.env.BENCH_APP_DIST });

  const targets = {
    app: { name: 'app', dist: BENCH_APP_DIST, firstText: BENCH_APP_TEXT },
    shut: { name: 'shut', dist: SHUT.dist, firstText: BENCH_APP_TEXT },
    floor: { name: 'floor', dist: path.join(FLOOR_DIR, 'dist'), firstText: FLOOR_TEXT },
  };
  const serve = async (t) => {
    const server = await startStaticServer(t.dist, { onServe: (file) => t.onServe?.(file) });
    t.url = server.url + '/';
    return server;
  };
  const servers = await Promise.all(Object.values(targets).map(serve));
  console.log(`Measuring ${scenarios.map((x) => x.name).join(', ')}: ${opts.runs} loads each...`);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const problems = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  const results = {};

  try {
    const downloads = {};
    for (const t of Object.values(targets)) {
      downloads[t.name] = await measureDownloads(browser, t);
      problems[t.name].push(...downloads[t.name].problems);
    }
    for (const s of scenarios) {
      const samples = await sampleScenario(browser, s, targets, opts.runs, problems);
      Object.assign(results, summarize(s, samples));
    }

    printResults({
      results,
      downloads,
      runs: opts.runs,
      browserVersion: browser.version(),
      appText: BENCH_APP_TEXT,
      floorText: FLOOR_TEXT,
    });
    if (opts.lighthouse) {
      printLighthouse(await lighthouseRuns(executablePath, Object.values(targets)));
    }
    if (opts.json) writeJson(opts.json, { results, downloads });
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }

  return printProblems(problems) ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err.stack || String(err));
    process.exit(1);
  },
);
