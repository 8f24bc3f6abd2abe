// The bench's figures as tables: medians and spreads per scenario, download sizes, Lighthouse,
// and the JSON copy.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PHONE } from '../e2e/tools.mjs';
import { LIGHTHOUSE_MEDIA } from './lighthouse.mjs';

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const TARGETS_HEADER = ['', 'app', 'shut', 'floor', 'app/shut', 'app/floor'];

function table(rows, header = TARGETS_HEADER) {
  const cells = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...cells.map((r) => String(r[i]).length)));
  const line = (r) =>
    r
      .map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i])))
      .join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

const kb = (n) => (n / 1024).toFixed(1);
const ratio = (a, b) => (a != null && b ? (a / b).toFixed(2) : '—');
const dash = (show) => (x) => (x == null ? '—' : show(x));

/** A row of the targets' table: `label`, the app's, shut's and floor's figures, the ratios. */
const targetsRow = (label, { app, shut, floor }, show) => [
  label,
  ...[app, shut, floor].map(dash(show)),
  ratio(app, shut),
  ratio(app, floor),
];

/**
 * The results of one scenario from its samples by target: a scenario with parts measures
 * several figures in one run, one result each, keyed `name.part`.
 */
export function summarize(scenario, samples) {
  const results = {};
  for (const [part, label] of scenario.parts ?? [[null, scenario.label]]) {
    results[part ? `${scenario.name}.${part}` : scenario.name] = {
      label,
      ...Object.fromEntries(
        Object.entries(samples).map(([n, runs]) => {
          const xs = runs.map((x) => (part ? x[part] : x));
          return [
            n,
            { median: median(xs), min: Math.min(...xs), max: Math.max(...xs), samples: xs },
          ];
        }),
      ),
    };
  }
  return results;
}

/** Prints what was measured and how, then the table of results and download sizes. */
export function printResults({ results, downloads: d, runs, browserVersion, appText, floorText }) {
  const rows = [];
  const whole = (n) => n.toFixed(0);
  for (const r of Object.values(results)) {
    const medians = Object.fromEntries(['app', 'shut', 'floor'].map((n) => [n, r[n]?.median]));
    rows.push(targetsRow(r.label, medians, whole));
    const spread = (x) => (x ? `${whole(x.min)}–${whole(x.max)}` : '—');
    rows.push(['  min–max', spread(r.app), spread(r.shut), spread(r.floor), '', '']);
  }
  const sizeRows = [
    ['JavaScript before interactive, gzipped (KB)', 'js', kb],
    ['first screen downloads, gzipped (KB)', 'all', kb],
    ['  uncompressed (KB)', 'raw', kb],
    ['  requests', 'requests', (n) => n],
  ];
  for (const [label, key, show] of sizeRows) {
    rows.push(targetsRow(label, { app: d.app[key], shut: d.shut[key], floor: d.floor[key] }, show));
  }

  console.log(
    `\n${runs} loads each, alternating, fresh context per load; Chromium ${browserVersion}, ` +
      `${PHONE.viewport.width}x${PHONE.viewport.height} @${PHONE.deviceScaleFactor}x; gzip level 6.\n` +
      `app and shut (the app with its web start shut: Expo's standard web export) wait for ` +
      `"${appText}", floor for "${floorText}".` +
      (process.env.WEB_START_OFF ? ` The app's WEB_START_OFF: ${process.env.WEB_START_OFF}.` : '') +
      '\n',
  );
  console.log(table(rows));
}

/** The native row: Android Hermes bundle sizes (see measureNativeBundles). */
export function printNativeBundles({ app, floor, floorWithAppEnv }) {
  console.log(
    '\nAndroid Hermes bundles (expo export --platform android), one run; the app reads its ' +
      '.env.production as its release builds do.\n',
  );
  console.log(
    table(
      [
        ['Android Hermes bundle (KB)', kb(app), kb(floor), ratio(app, floor)],
        [
          "  floor with the app's .env.production",
          kb(app),
          kb(floorWithAppEnv),
          ratio(app, floorWithAppEnv),
        ],
      ],
      ['', 'app', 'floor', 'app/floor'],
    ),
  );
}

const LIGHTHOUSE_FIGURES = ['performance', 'fcp', 'lcp', 'tbt', 'accessibility'];

/** The medians of Lighthouse's runs (see lighthouseRuns), and the app's and shut's failed audits. */
export function printLighthouse(runs) {
  const medians = (list) =>
    Object.fromEntries(LIGHTHOUSE_FIGURES.map((key) => [key, median(list.map((a) => a[key]))]));
  const figures = Object.fromEntries(
    Object.entries(runs).map(([name, list]) => [name, medians(list)]),
  );
  const whole = (n) => n.toFixed(0);
  // `variant` names the runs (see lighthouseRuns); the floor has no Arabic ones.
  const row = (label, key, variant = '', floorVariant = variant) =>
    targetsRow(
      label,
      {
        app: figures[`app${variant}`][key],
        shut: figures[`shut${variant}`][key],
        floor: figures[`floor${floorVariant}`][key],
      },
      whole,
    );
  const rows = [
    row('performance score', 'performance'),
    row('  first contentful paint (ms)', 'fcp'),
    row('  largest contentful paint (ms)', 'lcp'),
    row('  total blocking time (ms)', 'tbt'),
    row('with Arabic stored: performance score', 'performance', 'Arabic', ''),
    row('  first contentful paint (ms)', 'fcp', 'Arabic', ''),
    row('  largest contentful paint (ms)', 'lcp', 'Arabic', ''),
    row('  total blocking time (ms)', 'tbt', 'Arabic', ''),
    row('accessibility score', 'accessibility'),
    ...LIGHTHOUSE_MEDIA.filter(({ key }) => key).map(({ key, label }) =>
      row(`  with ${label}`, 'accessibility', key),
    ),
  ];
  console.log(
    `\nLighthouse, mobile preset, served gzipped on 127.0.0.1, medians of ${runs.app.length} runs:\n`,
  );
  console.log(table(rows));
  for (const name of ['app', 'shut']) {
    for (const { key, label } of LIGHTHOUSE_MEDIA) {
      const failed = [...new Set(runs[`${name}${key}`].flatMap((a) => a.failedAccessibility))];
      if (failed.length)
        console.log(`${name}'s failed accessibility audits (${label}): ${failed.join(', ')}`);
    }
  }
}

/** Writes the results, the download sizes (files included) and any native row to `file` as JSON. */
export function writeJson(file, { results, downloads, native }) {
  const sizes = Object.fromEntries(
    Object.entries(downloads).map(([k, { problems: _p, ...v }]) => [k, v]),
  );
  mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  writeFileSync(file, JSON.stringify({ results, downloads: sizes, native }, null, 2));
}

/** Prints each target's distinct console problems; true when there were any. */
export function printProblems(problems) {
  let any = false;
  for (const [name, list] of Object.entries(problems)) {
    const unique = [...new Set(list)];
    if (unique.length) {
      any = true;
      console.error(
        `\n${name} logged ${unique.length} distinct console problem(s):\n${unique.join('\n')}`,
      );
    }
  }
  return any;
}
