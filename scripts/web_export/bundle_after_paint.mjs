// The app's scripts are asked for once the painted first screen has been painted, not while the
// page parses: until then the screen's fonts have the bandwidth to themselves,
// and the screen stands and records what the shopper does (src/web_start/painted_input.ts) until
// the app takes it over.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const BUNDLE_TAG = /<script src="([^"]+)" defer><\/script>/g;

// Dispatched on the window, and marked on it, once the app's scripts have come (or failed to).
const APP_SCRIPTS_IN = 'app-scripts-in';

/**
 * A script's body that runs `code` in idle time once the app's scripts are in, so that it
 * competes with neither the first screen nor the takeover. The page's load event is no such
 * sign: it may come before they are even asked for.
 */
export function idleAfterAppScripts(code) {
  return (
    `(function(run){var idle=function(){(window.requestIdleCallback||setTimeout)(run)};` +
    `if(window['${APP_SCRIPTS_IN}'])idle();` +
    `else addEventListener('${APP_SCRIPTS_IN}',idle,{once:true})})(function(){${code}})`
  );
}

/**
 * Runs in index.html: adds the scripts at `sources`, in order, once the first contentful paint
 * is in, and tells `signal` once the last has come.
 */
function loadAfterFirstPaint(sources, signal) {
  let started = false;
  const load = () => {
    if (started) return;
    started = true;
    for (const [i, src] of sources.entries()) {
      const script = document.createElement('script');
      script.src = src;
      // Run in the order given, as the deferred tags they replace did.
      script.async = false;
      if (i === sources.length - 1) {
        const done = () => {
          window[signal] = true;
          dispatchEvent(new Event(signal));
        };
        script.addEventListener('load', done);
        script.addEventListener('error', done);
      }
      document.body.appendChild(script);
    }
  };
  const painted = new Promise((resolve) => {
    try {
      new PerformanceObserver((list, observer) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        resolve();
      }).observe({ type: 'paint', buffered: true });
    } catch {
      resolve();
    }
  });
  painted.then(load);
  // Where no paint is reported (a hidden tab paints nothing), the app starts all the same.
  setTimeout(load, 500);
}

/** index.html with its deferred script tags replaced by a script that loads them after paint. */
export function bundleAfterPaint(html) {
  const sources = [...html.matchAll(BUNDLE_TAG)].map(([, src]) => src);
  if (sources.length === 0) throw new Error('index.html has no deferred scripts');
  const args = [sources, APP_SCRIPTS_IN].map((arg) => JSON.stringify(arg)).join(',');
  const loader = `<script>(${loadAfterFirstPaint.toString()})(${args})</script>`;
  let first = true;
  return html.replace(BUNDLE_TAG, () => {
    const tag = first ? loader : '';
    first = false;
    return tag;
  });
}

export function loadBundleAfterPaint(dist) {
  const file = path.join(dist, 'index.html');
  writeFileSync(file, bundleAfterPaint(readFileSync(file, 'utf8')));
}
