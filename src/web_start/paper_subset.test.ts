/*
 * Scans the app's TypeScript sources for names imported from Paper and checks that the subset
 * module exports each one. A name missing there would be undefined in the web bundle.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..');

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The values (not types) the app's sources import from Paper by its package name. */
function namesImportedFromPaper(): string[] {
  // The braces may span lines, since [^}]* also matches newlines. From `{ Text, type A, useTheme
  // as t, }` come Text and useTheme: the inline type and the empty piece after the last comma are
  // dropped, and an alias gives way to the exported name.
  const imports = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native-paper'/g;
  const names = appSources(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(imports)]
      .filter(([, typeOnly]) => !typeOnly)
      .flatMap(([, , list]) => list.split(','))
      .map((specifier) => specifier.trim())
      .filter((specifier) => specifier && !specifier.startsWith('type '))
      .map((specifier) => specifier.split(/\s+as\s+/)[0]),
  );
  return [...new Set(names)].sort();
}

describe('the web bundle’s Paper subset', () => {
  it('finds the imports it checks', () => {
    // Without this, a pattern or folder that matched nothing would leave the next test passing on
    // an empty list.
    expect(namesImportedFromPaper()).toEqual(expect.arrayContaining(['PaperProvider', 'Text']));
  });

  it('offers every value the app imports from Paper', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const subset = require('./paper_subset') as Record<string, unknown>;
    const missing = namesImportedFromPaper().filter((name) => subset[name] === undefined);
    expect(missing).toEqual([]);
  });
});
