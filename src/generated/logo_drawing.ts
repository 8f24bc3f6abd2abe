// Written by scripts/gen_asset_catalogue.mjs from the logo's drawing; do not edit.
/** The logo (assets/logo/splash.png) as SVG markup in its 36-unit box. */
export const logoDrawing = {
  viewBox: '0 0 36 36',
  markup: "<defs><linearGradient id=\"logo-bg\" x1=\"0\" y1=\"0\" x2=\"1\" y2=\"1\"><stop offset=\"0\" stop-color=\"#4A8FDC\"/><stop offset=\"1\" stop-color=\"#3474C2\"/></linearGradient></defs><rect width=\"36\" height=\"36\" rx=\"9\" fill=\"url(#logo-bg)\"/><path d=\"M9.6 13h16.8l1.3 15.3a2.6 2.6 0 0 1-2.6 2.9H10.9a2.6 2.6 0 0 1-2.6-2.9z\" fill=\"#FFF\"/><path d=\"M13.8 16.6V11.6a4.2 4.2 0 0 1 8.4 0v5\" fill=\"none\" stroke=\"#FFF\" stroke-width=\"1.9\" stroke-linecap=\"round\"/><circle cx=\"13.8\" cy=\"16.6\" r=\"1.1\" fill=\"#3E83D3\"/><circle cx=\"22.2\" cy=\"16.6\" r=\"1.1\" fill=\"#3E83D3\"/><path d=\"M14.2 22.4a3.8 3.8 0 0 0 7.6 0\" fill=\"none\" stroke=\"#3E83D3\" stroke-width=\"1.9\" stroke-linecap=\"round\"/>",
} as const;
