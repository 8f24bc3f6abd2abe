// Steps that turn Expo's web export of the app into the one we ship.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { INSTALL_HEAD, REGISTER_SCRIPT, writeManifest, writeServiceWorker } from './offline.mjs';

/** Puts `head` at the end of <head> and `body` at the end of <body> of the export's index.html. */
export function editIndexHtml(dist, { head = '', body = '' }) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!html.includes('</head>') || !html.includes('</body>')) {
    throw new Error(`${file} has no </head> or </body>`);
  }
  writeFileSync(
    file,
    html.replace('</head>', `${head}</head>`).replace('</body>', `${body}</body>`),
  );
}

export async function finishAppExport(root, dist) {
  const { expo } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  writeManifest(dist, expo);
  editIndexHtml(dist, { head: INSTALL_HEAD, body: REGISTER_SCRIPT });
  // Last: the worker precaches the files as they are now.
  await writeServiceWorker(dist);
}
