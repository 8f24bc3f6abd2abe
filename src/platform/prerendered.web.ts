// index.html carries the first screen painted at export time (scripts/web_export/prerender.mjs).
// Rendering it there, and taking it over in the browser, its entrance is already over: fading
// in what is already on show would make it blink.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

let pending =
  typeof document === 'undefined' || (document.getElementById('root')?.hasChildNodes() ?? false);

// The pre-rendered pictures have loaded already; telling the image cache spares them a blink
// while the app's first render waits for a second load event.
if (typeof document !== 'undefined') {
  for (const img of document.querySelectorAll<HTMLImageElement>('#root img')) {
    const src = img.getAttribute('src');
    if (src && img.complete && img.naturalWidth > 0) ImageUriCache.add(src);
  }
}

/** True once, for the first screen's first showing, when it was pre-rendered. */
export function takeOverPrerenderedScreen(): boolean {
  const taken = pending;
  pending = false;
  return taken;
}
