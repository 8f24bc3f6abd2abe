// Lighthouse (mobile preset: a mid-range phone on a slow 4G line, simulated) on an export served
// gzipped on 127.0.0.1, driving the same Chromium as the bench.
import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { connect } from 'puppeteer-core';

import { LANGUAGE_KEY } from '../e2e/support.mjs';
import { CHROMIUM_ARGS } from '../e2e/tools.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/**
 * The media each export is audited in: the default, more contrast, and the dark scheme. `key` is
 * the suffix of a run list's name (see lighthouseRuns).
 */
export const LIGHTHOUSE_MEDIA = [
  { key: '', label: 'default', features: [] },
  {
    key: 'Contrast',
    label: 'prefers-contrast: more',
    features: [{ name: 'prefers-contrast', value: 'more' }],
  },
  {
    key: 'Dark',
    label: 'prefers-color-scheme: dark',
    features: [{ name: 'prefers-color-scheme', value: 'dark' }],
  },
];

/**
 * Performance and accessibility of the export in `dist`, from one Lighthouse run, the page's
 * media `features` set throughout; with `language` the app finds that language stored, as a
 * returning shopper's would.
 */
async function lighthouseAudit(executablePath, dist, { features = [], language } = {}) {
  const server = await startStaticServer(dist, { gzip: true });
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  // Lighthouse keeps its own emulation; a media feature or a script set on the page it is
  // handed stays (the script outlives Lighthouse's clearing of the site's storage).
  const driver =
    features.length || language ? await connect({ browserURL: `http://127.0.0.1:${port}` }) : null;
  try {
    const page = driver ? await driver.newPage() : undefined;
    await page?.emulateMediaFeatures(features);
    if (language) {
      await page.evaluateOnNewDocument(
        (key, code) => localStorage.setItem(key, code),
        LANGUAGE_KEY,
        language,
      );
    }
    const flags = {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    };
    const { lhr } = await lighthouse(`${server.url}/`, flags, undefined, page);
    const ms = (id) => lhr.audits[id].numericValue;
    return {
      performance: lhr.categories.performance.score * 100,
      accessibility: lhr.categories.accessibility.score * 100,
      fcp: ms('first-contentful-paint'),
      lcp: ms('largest-contentful-paint'),
      tbt: ms('total-blocking-time'),
      failedAccessibility: lhr.categories.accessibility.auditRefs
        .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score === 0)
        .map((ref) => ref.id),
    };
  } finally {
    await driver?.disconnect();
    await browser.close();
    await server.close();
  }
}

// Lighthouse's score moves from run to run on a busy machine; a few runs each, alternating.
const LIGHTHOUSE_RUNS = 3;

/**
 * Lighthouse's figures for each of `targets` ({ name, dist }), from several runs in each of
 * LIGHTHOUSE_MEDIA, and for the app and shut with Arabic stored (the floor has one text): lists
 * keyed by name + the media's key ("app", "appContrast", "appDark") and "appArabic".
 */
export async function lighthouseRuns(executablePath, targets) {
  const variants = (t) => [
    ...LIGHTHOUSE_MEDIA.map(({ key, features }) => [`${t.name}${key}`, { features }]),
    ...(t.name === 'floor' ? [] : [[`${t.name}Arabic`, { language: 'ar' }]]),
  ];
  const runs = Object.fromEntries(targets.flatMap(variants).map(([name]) => [name, []]));
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    const order = i % 2 ? [...targets].reverse() : targets;
    for (const t of order) {
      for (const [name, options] of variants(t)) {
        runs[name].push(await lighthouseAudit(executablePath, t.dist, options));
      }
    }
  }
  return runs;
}
