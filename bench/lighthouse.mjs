// Lighthouse (mobile preset: a mid-range phone on a slow 4G line, simulated) on an export served
// gzipped on 127.0.0.1, driving the same Chromium as the bench.
import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { connect } from 'puppeteer-core';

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
 * media `features` set throughout.
 */
async function lighthouseAudit(executablePath, dist, features) {
  const server = await startStaticServer(dist, { gzip: true });
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  // Lighthouse keeps its own emulation; a media feature set on the page it is handed stays.
  const driver = features.length ? await connect({ browserURL: `http://127.0.0.1:${port}` }) : null;
  try {
    const page = driver ? await driver.newPage() : undefined;
    await page?.emulateMediaFeatures(features);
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
 * LIGHTHOUSE_MEDIA: lists keyed by name + the media's key ("app", "appContrast", "appDark").
 */
export async function lighthouseRuns(executablePath, targets) {
  const runs = Object.fromEntries(
    targets.flatMap((t) => LIGHTHOUSE_MEDIA.map(({ key }) => [`${t.name}${key}`, []])),
  );
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    const order = i % 2 ? [...targets].reverse() : targets;
    for (const t of order) {
      for (const { key, features } of LIGHTHOUSE_MEDIA) {
        runs[`${t.name}${key}`].push(await lighthouseAudit(executablePath, t.dist, features));
      }
    }
  }
  return runs;
}
