// Browser side of the e2e runner, the e2e tests and the bench: Chromium, the phone's shape, the
// console and the app's messages.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/project_root.mjs';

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

/** Browser context options of a portrait phone. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/** Collects console warnings/errors, uncaught page errors and crashes on `page.consoleProblems`. */
export function watchConsole(page) {
  page.consoleProblems = [];
  page.on('console', (msg) => {
    const type = msg.type();
    // Playwright's own note when a context blocks service workers, not the app's.
    if (msg.text() === 'Service Worker registration blocked by Playwright') return;
    if (type === 'warning' || type === 'error' || type === 'assert') {
      const where = msg.location()?.url
        ? ` (${msg.location().url}:${msg.location().lineNumber})`
        : '';
      page.consoleProblems.push(`console.${type}: ${msg.text()}${where}`);
    }
  });
  page.on('pageerror', (err) =>
    page.consoleProblems.push(`pageerror: ${err.stack || err.message}`),
  );
  page.on('crash', () => page.consoleProblems.push('page crashed'));
  return page;
}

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

/** A message as the app shows it in `code`, falling back to English as the app does. */
export function message(key, code = 'en') {
  const read = (c) => {
    try {
      return JSON.parse(readFileSync(path.join(ROOT, 'l10n', `intl_${c}.json`), 'utf8'));
    } catch {
      return {};
    }
  };
  const text = read(code)[key] ?? read('en')[key];
  if (typeof text !== 'string') throw new Error(`No message "${key}" in l10n/`);
  return text;
}
