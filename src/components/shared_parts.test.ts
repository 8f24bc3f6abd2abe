import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import ts from 'typescript';

// src/components holds what two or more parts of the app share; a part that one screen uses
// lives in that screen's folder.
const src = path.join(__dirname, '..');
const components = path.join(src, 'components');

// Used by one screen so far, and kept here for a reason: the screen, and why.
const ONE_SCREEN: Record<string, [string, string]> = {
  locale_portal: [
    'screens/sign_in',
    'the way any menu over a page opens in the app language (README); the country drop-down is the first',
  ],
};

const isTest = (file: string) => /\.test\.|\/test_support\//.test(file);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !isTest(full) ? [full] : [];
  });
}

/** The module a file stands for: its path without the platform and type endings. */
const moduleOf = (file: string) => file.replace(/(\.(web|native|ios|android))?\.tsx?$/, '');

/** Which part of the app a file belongs to: a screen's folder, or a top folder of src. */
function partOf(file: string): string {
  const [top, screen] = path.relative(src, file).split(path.sep);
  return top === 'screens' ? `screens/${screen}` : top;
}

function usersByModule(): Map<string, Set<string>> {
  const users = new Map<string, Set<string>>();
  for (const file of sourceFiles(src)) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const target = moduleOf(path.resolve(path.dirname(file), fileName));
      if (!users.has(target)) users.set(target, new Set());
      users.get(target)!.add(partOf(file));
    }
  }
  return users;
}

describe('src/components', () => {
  it('holds only what two or more parts of the app use, or another component does', () => {
    const users = usersByModule();
    const modules = [...new Set(sourceFiles(components).map(moduleOf))];
    const oneScreen = modules.flatMap((module) => {
      const parts = users.get(module) ?? new Set<string>();
      const shared = parts.has('components') || parts.size >= 2;
      return shared ? [] : [`${path.basename(module)}: ${[...parts].join(', ') || 'no user'}`];
    });
    expect(oneScreen).toEqual(
      Object.entries(ONE_SCREEN).map(([name, [screen]]) => `${name}: ${screen}`),
    );
  });
});
