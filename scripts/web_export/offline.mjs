// The installable, offline part of the web export: manifest, icon links and the service worker.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

import { idleAfterAppScripts } from './bundle_after_paint.mjs';

export const SERVICE_WORKER = 'sw.js';
const MANIFEST = 'manifest.webmanifest';

/** The manifest from the app's own settings in app.json. */
export function webManifest(expo) {
  return {
    name: expo.web.name ?? expo.name,
    short_name: expo.web.shortName ?? expo.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation,
    theme_color: expo.web.themeColor,
    background_color: expo.backgroundColor,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}

export const INSTALL_HEAD = [
  `<link rel="manifest" href="/${MANIFEST}"/>`,
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png"/>',
  '<meta name="apple-mobile-web-app-capable" content="yes"/>',
  '<meta name="mobile-web-app-capable" content="yes"/>',
].join('');

// Registered once the app's scripts are in and the browser is idle, so neither the worker's own
// downloads nor its start compete with the first screen's or with the app taking it over.
export const REGISTER_SCRIPT = `<script>if('serviceWorker' in navigator)${idleAfterAppScripts(
  `navigator.serviceWorker.register('/${SERVICE_WORKER}')`,
)}</script>`;

export function writeManifest(dist, expo) {
  writeFileSync(path.join(dist, MANIFEST), JSON.stringify(webManifest(expo), null, 2) + '\n');
}

/**
 * Precaches every file of the export. Each export gets its own revisions: the new worker takes
 * over at once and drops the entries of the old one.
 */
export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,ttf,otf,woff,woff2,png,jpg,jpeg,ico,svg}'],
    globIgnores: [SERVICE_WORKER, 'metadata.json', '**/*.map'],
    swDest: path.join(dist, SERVICE_WORKER),
    // The bundle and the pictures are larger than the 2 MB default allows.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Expo puts a content hash in the file names of scripts and assets.
    dontCacheBustURLsMatching: /(?:-|\.)[0-9a-f]{20,}\./,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length) throw new Error(`workbox: ${warnings.join('\n')}`);
  return { count, size };
}
