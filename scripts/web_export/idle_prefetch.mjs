// The pages on demand, fetched into the HTTP cache once the first screen is up, without running.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { idleAfterAppScripts } from './bundle_after_paint.mjs';

const SCRIPTS_DIR = '_expo/static/js/web';

/**
 * The export's scripts that index.html does not load: the chunks fetched on demand. Those after
 * sign-in come first, as the first to be opened.
 */
export function onDemandChunks(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const chunks = readdirSync(path.join(dist, SCRIPTS_DIR))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${SCRIPTS_DIR}/${file}`)
    .filter((url) => !html.includes(`src="${url}"`));
  const first = (url) => (url.includes('/main_chunk-') ? 0 : 1);
  return chunks.sort((a, b) => first(a) - first(b) || a.localeCompare(b));
}

/**
 * Once the app's scripts are in and the browser is idle, each chunk is asked for as a prefetch: it
 * waits in the HTTP cache (Chrome keeps a prefetch five minutes whatever its cache headers say)
 * until its first page opens, so that opening runs it at once instead of waiting for its
 * download, and the first screen's start runs none of it.
 */
export function idlePrefetchScript(chunks) {
  return `<script>${idleAfterAppScripts(
    `${JSON.stringify(chunks)}.forEach(function(href){` +
      `var link=document.createElement('link');link.rel='prefetch';link.href=href;` +
      `document.head.appendChild(link)})`,
  )}</script>`;
}
