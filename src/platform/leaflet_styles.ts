// The few rules Leaflet's tile map and attribution need, added when the map's code loads, so the
// first screen fetches no map style sheet. `isolation` keeps Leaflet's layers below the pin and
// panels drawn over the map; the tiles' credit is English, whatever the app's direction. Its
// colours follow the system's scheme by media queries, as the app's palette does.
import {
  darkHighContrastPalette,
  darkPalette,
  lightPalette,
  type Palette,
} from '../app_config/colors';

const colours = (palette: Palette) => `
.leaflet-container { background: ${palette.mapGround}; }
.leaflet-control-attribution { color: ${palette.mapCredit}; background: ${palette.mapCreditBackground}; }
.leaflet-control-attribution a { color: ${palette.mapCreditLink}; }
`;

const css = `
.leaflet-container { overflow: hidden; isolation: isolate; outline-offset: 1px;
  -webkit-tap-highlight-color: transparent; font: 12px/1.5 sans-serif; }
.leaflet-container.leaflet-touch-drag { touch-action: none; }
.leaflet-pane, .leaflet-tile, .leaflet-tile-container, .leaflet-layer {
  position: absolute; left: 0; top: 0; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-tile { visibility: hidden; user-select: none; -webkit-user-drag: none; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-container img.leaflet-tile { max-width: none; max-height: none; width: auto; padding: 0;
  mix-blend-mode: plus-lighter; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-fade-anim .leaflet-tile { will-change: opacity; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: move; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; }
.leaflet-left { left: 0; }
.leaflet-right { right: 0; }
.leaflet-control { position: relative; z-index: 800; float: left; clear: both; pointer-events: auto; }
.leaflet-right .leaflet-control { float: right; }
.leaflet-control-attribution { margin: 0; padding: 0 5px; line-height: 1.4;
  direction: ltr; unicode-bidi: isolate; }
.leaflet-control-attribution a { text-decoration: none; }
${colours(lightPalette)}
@media (prefers-color-scheme: dark) {${colours(darkPalette)}}
@media (prefers-color-scheme: dark) and (prefers-contrast: more) {${colours(darkHighContrastPalette)}}
`;

let added = false;

/** Adds the map's style sheet to the document once. */
export function addLeafletStyles(): void {
  if (added) return;
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
  added = true;
}
