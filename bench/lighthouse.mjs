// Lighthouse (mobile preset: a mid-range phone on a slow 4G line, simulated) on an export served
// gzipped on 127.0.0.1, driving the same Chromium as the bench.
import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { startStaticServer } from '../e2e/static_server.mjs';
import { CHROMIUM_ARGS } from '../e2e/tools.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** Performance and accessibility of the export in `dist`, from one Lighthouse run. */
export async function lighthouseAudit(executablePath, dist) {
  const server = await startStaticServer(dist, { gzip: true });
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    const { lhr } = await lighthouse(`${server.url}/`, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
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
    await browser.close();
    await server.close();
  }
}
