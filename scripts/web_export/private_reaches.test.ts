import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { privateReachProblems, reachProblems, unlistedReaches } from './private_reaches.mjs';

const ROOT = path.join(__dirname, '..', '..');

const reach = {
  package: 'some-lib',
  version: '1.2.3',
  module: 'dist/cache.js',
  names: ['ImageUriCache'],
  why: 'a test',
};

/** A project whose node_modules holds some-lib at `version` with `source` as its module. */
function projectWith(version: string, source?: string): string {
  const root = mkdtempSync(path.join(tmpdir(), 'reaches-'));
  const lib = path.join(root, 'node_modules', 'some-lib');
  mkdirSync(path.join(lib, 'dist'), { recursive: true });
  writeFileSync(path.join(lib, 'package.json'), JSON.stringify({ version }));
  if (source !== undefined) writeFileSync(path.join(lib, 'dist', 'cache.js'), source);
  return root;
}

describe("the web start's private reaches", () => {
  it('all hold in the installed packages, and every deep import is listed', () => {
    expect(privateReachProblems(ROOT)).toEqual([]);
  });

  it.each([
    ['a sound reach', '1.2.3', 'export const ImageUriCache = {};', []],
    [
      'another version',
      '1.2.4',
      'export const ImageUriCache = {};',
      ['written against some-lib 1.2.3, installed 1.2.4'],
    ],
    ['the module gone', '1.2.3', undefined, ['the module is gone']],
    [
      'the name gone',
      '1.2.3',
      'export const Cache = {};',
      ['ImageUriCache is gone from the module'],
    ],
  ])('%s', (_case, version, source, expected) => {
    const root = projectWith(version, source);
    try {
      const problems = reachProblems(reach, root);
      expect(problems).toHaveLength(expected.length);
      problems.forEach((problem, i) => {
        // Each names the reach and what went wrong with it.
        expect(problem).toContain('some-lib/dist/cache.js (a test)');
        expect(problem).toContain(expected[i]);
      });
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('finds a deep import that the list does not name', () => {
    const sources: [string, string][] = [
      ['a.ts', "import x from 'some-lib/dist/cache';\nimport y from 'other/lib/module/Thing';"],
      ['b.js', "const z = require('@scope/pkg/build/inner');\nimport ok from 'some-lib';"],
    ];
    expect(unlistedReaches(sources, [reach])).toEqual([
      'a.ts reaches other/lib/module/Thing, which src/web_start/private_reaches.json does not list',
      'b.js reaches @scope/pkg/build/inner, which src/web_start/private_reaches.json does not list',
    ]);
  });
});
