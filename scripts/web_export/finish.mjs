// Steps that turn Expo's web export of the app into the one we ship.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { loadBundleAfterPaint } from './bundle_after_paint.mjs';
import { idlePrefetchScript, onDemandChunks } from './idle_prefetch.mjs';
import { firstScreenForIndex } from './prerender.mjs';
import { INSTALL_HEAD, REGISTER_SCRIPT, writeManifest, writeServiceWorker } from './offline.mjs';

const ROOT_DIV = '<div id="root"></div>';
const THEME_COLOR = /<meta name="theme-color" content="([^"]+)">/;

/**
 * Adds `head` at the end of <head>, `body` at the end of <body>, `root` inside the app's root
 * element of the export's index.html and `afterRoot` right after it.
 */
export function editIndexHtml(dist, { head = '', body = '', root = '', afterRoot = '' }) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!html.includes('</head>') || !html.includes('</body>') || !html.includes(ROOT_DIV)) {
    throw new Error(`${file} has no </head>, </body> or empty ${ROOT_DIV}`);
  }
  // Functions, so a "$" in the inserted text is taken as it stands.
  writeFileSync(
    file,
    html
      .replace('</head>', () => `${head}</head>`)
      .replace('</body>', () => `${body}</body>`)
      .replace(ROOT_DIV, () => `<div id="root">${root}</div>${afterRoot}`),
  );
}

// Chrome's explicit compile hint: the first screen's bundle is compiled whole while it downloads,
// off the main thread, rather than each function on the main thread when it is first called.
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** Marks the entry bundle, which runs at start, for eager compilation; the chunks stay lazy. */
function hintEagerCompile(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const entries = readdirSync(dir).filter((file) => /^index-[0-9a-f]+\.js$/.test(file));
  if (entries.length !== 1) throw new Error(`${dir} has ${entries.length} entry bundles, not one`);
  const file = path.join(dir, entries[0]);
  writeFileSync(file, COMPILE_ALL_ON_LOAD + readFileSync(file, 'utf8'));
}

/**
 * The page follows the system's scheme: form controls and scrollbars in it, and the browser's
 * colour around the page, app.json's in the light scheme and `darkThemeColor` in the dark one.
 */
function schemeColours(dist, darkThemeColor) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!THEME_COLOR.test(html)) throw new Error(`${file} has no theme-color`);
  const metas = (light) =>
    '<meta name="color-scheme" content="light dark">' +
    `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${light}">` +
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${darkThemeColor}">`;
  writeFileSync(
    file,
    html.replace(THEME_COLOR, (_, light) => metas(light)),
  );
}

export async function finishAppExport(root, dist) {
  const { expo } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  writeManifest(dist, expo);
  hintEagerCompile(dist);
  const firstScreen = await firstScreenForIndex(root, dist);
  schemeColours(dist, firstScreen.darkThemeColor);
  const chunks = onDemandChunks(dist);
  editIndexHtml(dist, {
    head: INSTALL_HEAD + firstScreen.head,
    body: REGISTER_SCRIPT + idlePrefetchScript(chunks),
    root: firstScreen.root,
    afterRoot: firstScreen.afterRoot,
  });
  loadBundleAfterPaint(dist);
  // Last: the worker precaches the files as they are now.
  await writeServiceWorker(dist);
}
