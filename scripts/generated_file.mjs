// Writes a generated file, or with --check only reports whether it is out of date.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

const checking = process.argv.includes('--check');
const stale = [];

export function emit(path, content) {
  const current = existsSync(path) ? readFileSync(path, 'utf8') : null;
  if (current === content) return;
  if (checking) stale.push(relative(process.cwd(), path));
  else writeFileSync(path, content);
}

/** With --check, fails when a generated file differs from what its sources give. */
export function finish(summary) {
  if (stale.length > 0) {
    console.error(`Out of date (run the script without --check): ${stale.join(', ')}`);
    process.exit(1);
  }
  console.log(checking ? `${summary}: up to date` : summary);
}
