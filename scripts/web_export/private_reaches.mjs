// The web start's reaches into libraries' private modules (src/web_start/private_reaches.json):
// each must still be there, at the version it was written against, and none may go unlisted.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const LIST = 'src/web_start/private_reaches.json';
const SOURCES = ['src/web_start', 'scripts/web_export'];

const reachName = ({ package: pkg, module }) => `${pkg}/${module}`;

/** What is wrong with one reach in the project at `root`; nothing when it still holds. */
export function reachProblems(reach, root) {
  const name = `${reachName(reach)} (${reach.why})`;
  const dir = path.join(root, 'node_modules', reach.package);
  const manifest = path.join(dir, 'package.json');
  if (!existsSync(manifest)) return [`${name}: ${reach.package} is not installed`];
  const installed = JSON.parse(readFileSync(manifest, 'utf8')).version;
  const problems = [];
  if (installed !== reach.version) {
    problems.push(
      `${name}: written against ${reach.package} ${reach.version}, installed ${installed}; check the reach and raise its version in ${LIST}`,
    );
  }
  const file = path.join(dir, reach.module);
  if (!existsSync(file)) return [...problems, `${name}: the module is gone`];
  const source = readFileSync(file, 'utf8');
  for (const missing of reach.names.filter((n) => !source.includes(n))) {
    problems.push(`${name}: ${missing} is gone from the module`);
  }
  return problems;
}

const DEEP_IMPORT =
  /(?:from\s+|require\(\s*)'((?:@[\w.-]+\/)?[\w.-]+)\/((?:build|dist|lib|src)\/[^']+)'/g;

/** The deep imports in `sources` ([file, text] pairs) that no reach of `reaches` lists. */
export function unlistedReaches(sources, reaches) {
  const listed = new Set(reaches.map((r) => reachName(r).replace(/(\/index)?\.js$/, '')));
  return sources.flatMap(([file, text]) =>
    [...text.matchAll(DEEP_IMPORT)]
      .map(([, pkg, module]) => `${pkg}/${module}`.replace(/(\/index)?\.js$/, ''))
      .filter((reach) => !listed.has(reach))
      .map((reach) => `${file} reaches ${reach}, which ${LIST} does not list`),
  );
}

function readSources(root) {
  return SOURCES.flatMap((dir) =>
    readdirSync(path.join(root, dir))
      .filter((f) => /\.(m?js|tsx?)$/.test(f) && !/\.test\./.test(f))
      .map((f) => [path.join(dir, f), readFileSync(path.join(root, dir, f), 'utf8')]),
  );
}

/** Every problem with the reaches of the project at `root`. */
export function privateReachProblems(root) {
  const { reaches } = JSON.parse(readFileSync(path.join(root, LIST), 'utf8'));
  return [
    ...reaches.flatMap((reach) => reachProblems(reach, root)),
    ...unlistedReaches(readSources(root), reaches),
  ];
}

/** Throws, listing them, when any reach no longer holds. */
export function checkPrivateReaches(root) {
  const problems = privateReachProblems(root);
  if (problems.length) {
    throw new Error(`The web start's private reaches need a look:\n- ${problems.join('\n- ')}`);
  }
}
