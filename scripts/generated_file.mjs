// Writes a generated file, or with --check only reports whether it is out of date.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';

const checking = process.argv.includes('--check');
const stale = [];

/** `content` is text or, for binary files, a Buffer. */
export function emit(path, content) {
  const expected = Buffer.from(content);
  if (existsSync(path) && readFileSync(path).equals(expected)) return;
  if (checking) stale.push(relative(process.cwd(), path));
  else {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, expected);
  }
}

/** With --check, fails when a generated file differs from what its sources give. */
export function finish(summary) {
  if (stale.length > 0) {
    console.error(`Out of date (run the script without --check): ${stale.join(', ')}`);
    process.exit(1);
  }
  console.log(checking ? `${summary}: up to date` : summary);
}
