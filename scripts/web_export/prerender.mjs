// Renders the app's first screen with react-native-web's server rendering, in Node, from a
// Metro build of src/web_start/prerender.tsx.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import * as asyncHooks from 'node:async_hooks';
import { fileURLToPath } from 'node:url';

import { SCHEME_VARIANTS, schemeOverlays } from './first_screen_scheme.mjs';
import { textSizeOverlays } from './first_screen_text_size.mjs';
import { preloadScriptFacesScript, scriptFacesByLanguage } from './script_faces.mjs';

const ASYNC_HOOKS = fileURLToPath(new URL('./node_async_hooks.js', import.meta.url));

// What React's server renderer and the app's modules reach for; `window` stays undefined.
const NODE_GLOBALS = [
  'console',
  'process',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'TextEncoder',
  'TextDecoder',
  'URL',
  'URLSearchParams',
  'AbortController',
  'performance',
  'structuredClone',
  'ReadableStream',
];

// Timers and channels the rendered code leaves behind must not keep the export running.
const UNREFERENCED = {
  setTimeout: (...args) => setTimeout(...args).unref(),
  setInterval: (...args) => setInterval(...args).unref(),
  setImmediate: (...args) => setImmediate(...args).unref(),
};

export async function prerenderFirstScreen(root) {
  const require = createRequire(path.join(root, 'package.json'));
  const Metro = require('metro');
  const config = await Metro.loadConfig({ cwd: root });
  const resolve = config.resolver.resolveRequest;
  // What Expo's CLI adds to the resolver for the web: react-native is react-native-web. Of Node's
  // own modules only async_hooks is wanted, and the sandbox hands it in.
  // react-native's start-up modules are the phones' and need their native side.
  config.serializer.getModulesRunBeforeMainModule = () => [];
  config.serializer.getPolyfills = () => [];
  config.resolver.resolveRequest = (context, name, platform) => {
    if (name === 'node:async_hooks') return { type: 'sourceFile', filePath: ASYNC_HOOKS };
    if (name.startsWith('node:')) return { type: 'empty' };
    const web = {
      ...context,
      preferNativePlatform: false,
      mainFields: ['browser', 'module', 'main'],
    };
    return resolve(web, name === 'react-native' ? 'react-native-web' : name, platform);
  };
  const dir = mkdtempSync(path.join(tmpdir(), 'prerender-'));
  try {
    const { code } = await Metro.runBuild(config, {
      entry: path.join(root, 'src/web_start/prerender.tsx'),
      platform: 'web',
      dev: false,
      minify: false,
      out: path.join(dir, 'bundle.js'),
      customTransformOptions: { environment: 'node' },
      customResolverOptions: { environment: 'node' },
    });
    const sandbox = Object.fromEntries(NODE_GLOBALS.map((name) => [name, globalThis[name]]));
    Object.assign(sandbox, UNREFERENCED);
    // React's server build opens a channel when it loads; closed once the screen is rendered.
    const channels = [];
    sandbox.MessageChannel = class extends MessageChannel {
      constructor() {
        super();
        channels.push(this);
      }
    };
    sandbox.module = {};
    sandbox.nodeAsyncHooks = asyncHooks;
    sandbox.globalThis = sandbox;
    vm.runInNewContext(code, sandbox, { filename: 'prerender.js' });
    try {
      return await sandbox.prerendered;
    } finally {
      for (const { port1, port2 } of channels) {
        port1.close();
        port2.close();
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Every exported asset by its URL without the content hash the export puts in its name. */
function hashedAssetUrls(dist) {
  const urls = new Map();
  for (const file of readdirSync(path.join(dist, 'assets'), { recursive: true })) {
    const url = `/assets/${file.split(path.sep).join('/')}`;
    urls.set(url.replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1'), url);
  }
  return urls;
}

/** Font weights the pre-rendered screen sets, inline or through the classes it uses. */
function weightsDrawn({ html, styles }) {
  const classes = new Set([...html.matchAll(/class="([^"]+)"/g)].flatMap((m) => m[1].split(' ')));
  const weights = new Set([...html.matchAll(/font-weight:(\d+)/g)].map((m) => m[1]));
  for (const [, name, weight] of styles.matchAll(/\.([\w-]+)\{[^}]*font-weight:(\d+)/g)) {
    if (classes.has(name)) weights.add(weight);
  }
  return weights;
}

/**
 * The first screen for index.html: `root` (the default language's screen) goes inside
 * <div id="root">, `afterRoot` (every other language's, and the script that shows the stored
 * one instead) right after it, `head` (the script that picks the language and records presses,
 * the preloads of the stored language's faces of other scripts, the styles with their scheme,
 * contrast and text size overlays, the fonts, and preloads of the faces the default
 * screen draws) at the end of <head>; `darkThemeColor` is the browser's colour around the page
 * in the dark scheme.
 */
/** Marks the painted screen in the root, until the app's first frame replaces it. */
export const PAINTED_MARK = '<template data-painted-screen></template>';

export async function firstScreenForIndex(root, dist) {
  const screen = await prerenderFirstScreen(root);
  const urls = hashedAssetUrls(dist);
  const hashed = (text) =>
    text.replace(/\/assets\/[^"'&)\s]+/g, (url) => {
      if (!urls.has(url)) throw new Error(`The pre-rendered screen names ${url}, not exported`);
      return urls.get(url);
    });
  const inline = screen.screens[screen.defaultLanguage].light;
  // A picture paints a round trip after the page, and a server render draws none (it waits for a
  // load event): the first screen draws its pictures inline.
  if (/<img|as="image"/.test(inline)) {
    throw new Error('The first screen draws a picture: draw it inline, as AppLogo does');
  }
  const weights = weightsDrawn({ html: inline, styles: screen.styles });
  const preloads = [
    ...screen.textFonts.matchAll(/src:url\("([^"]+)"\)[^}]*font-weight:(\d+);[^}]*\}/g),
  ]
    // Only the Latin faces: the other scripts' faces load when a screen draws them.
    .filter(([rule, , weight]) => weights.has(weight) && !rule.includes('unicode-range'))
    .map(
      ([, url]) =>
        `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin="" />`,
    );
  // Each language's screen in light markup, with classes that paint it in the system's scheme and
  // contrast.
  const codes = Object.keys(screen.screens);
  const overlays = schemeOverlays({
    base: codes.map((code) => screen.screens[code].light),
    variants: SCHEME_VARIANTS.map((variant) => ({
      ...variant,
      screens: codes.map((code) => screen.screens[code][variant.name]),
    })),
    styles: screen.styles,
  });
  // And in the browser's text size.
  const sized = textSizeOverlays({
    htmls: overlays.htmls,
    styles: screen.styles,
    iconFamilies: screen.iconFamilies,
  });
  const html = Object.fromEntries(codes.map((code, i) => [code, PAINTED_MARK + sized.htmls[i]]));
  const paintedStyles = `<style id="first-screen-painted">${overlays.css}${sized.css}</style>`;
  const scriptFaces = scriptFacesByLanguage({
    htmls: Object.fromEntries(codes.map((code) => [code, screen.screens[code].light])),
    styles: screen.styles,
    fontFaces: screen.textFonts,
  });
  const templates = codes
    .filter((code) => code !== screen.defaultLanguage)
    .map((code) => `<template id="${screen.templatePrefix}${code}">${html[code]}</template>`);
  return {
    root: hashed(html[screen.defaultLanguage]),
    afterRoot: hashed(templates.join('')) + screen.showScript,
    head: hashed(
      screen.headScript +
        preloadScriptFacesScript(scriptFaces) +
        screen.styles +
        paintedStyles +
        screen.iconFonts +
        screen.textFonts +
        preloads.join(''),
    ),
    darkThemeColor: screen.darkThemeColor,
  };
}
