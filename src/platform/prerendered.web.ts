// index.html carries the first screen painted at export time (scripts/web_export/prerender.mjs).
// Rendering it there, and taking it over in the browser, its entrance is already over: fading
// in what is already on show would make it blink.
let pending =
  typeof document === 'undefined' || (document.getElementById('root')?.hasChildNodes() ?? false);

/** True once, for the first screen's first showing, when it was pre-rendered. */
export function takeOverPrerenderedScreen(): boolean {
  const taken = pending;
  pending = false;
  return taken;
}
