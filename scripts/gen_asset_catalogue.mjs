// Writes src/generated/assets.gen.tsx: every picture under assets/, by the path the app names it with.
// Run after adding or renaming a picture: node scripts/gen_asset_catalogue.mjs (--check as well)
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { drawings } from './assets/drawings.mjs';
import { emit, finish } from './generated_file.mjs';

const root = new URL('..', import.meta.url).pathname;
const pictures = /\.(png|jpe?g)$/i;
// The launcher icons and the splash picture belong to the native build (app.json), not to screens.
const buildOnly = join(root, 'assets/launcher');

function walk(dir) {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const full = join(dir, name);
      if (full === buildOnly) return [];
      return statSync(full).isDirectory() ? walk(full) : pictures.test(name) ? [full] : [];
    });
}

const paths = walk(join(root, 'assets')).map((full) => relative(root, full));
const entries = paths
  .map((p) => `  ${JSON.stringify(p)}: require(${JSON.stringify(`../../${p}`)}),`)
  .join('\n');

emit(
  join(root, 'src/generated/assets.gen.tsx'),
  `// Written by scripts/gen_asset_catalogue.mjs from assets/; do not edit.
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export const assetImages: Readonly<Record<string, ImageSourcePropType>> = {
${entries}
};

/** Typed handle of one picture of the catalogue. */
export class AssetGenImage {
  readonly flavors: ReadonlySet<string> = new Set();

  constructor(readonly path: string) {}

  /** The picture at its natural size. */
  image(props: Omit<ImageProps, 'source'> = {}) {
    return <Image source={assetImages[this.path]} accessibilityIgnoresInvertColors {...props} />;
  }
}

export const Assets = {
  misc: { listVector: new AssetGenImage('assets/misc/list_vector.png') },
} as const;
`,
);
// The logo as markup too: the web draws it inline, with no request of its own (a picture that needs
// one paints a round trip after the page).
emit(
  join(root, 'src/generated/logo_drawing.ts'),
  `// Written by scripts/gen_asset_catalogue.mjs from the logo's drawing; do not edit.
/** The logo (assets/logo/splash.png) as SVG markup in its 36-unit box. */
export const logoDrawing = {
  viewBox: '0 0 36 36',
  markup: ${JSON.stringify(drawings.logo('logo-'))},
} as const;
`,
);
finish(`asset catalogue: ${paths.length} pictures, and the logo's drawing`);
