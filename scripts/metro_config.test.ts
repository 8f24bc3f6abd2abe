/*
 * Checks which files the bundler takes in place of a library's own, by calling the resolver of
 * metro.config.js directly, without building a bundle. The first group asks for modules by name,
 * platform and importing file, and looks at the path that comes back. Two of its tests read the
 * map library's source instead, to confirm that what the replacements rely on still holds there.
 * The last group compares the cut-down glyph map with the full one.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The bundle's resolver: what the phones' and the web's bundles take in place of a library's own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js');

const root = path.resolve(__dirname, '..');
/**
 * Calls the config's resolver with a stub for the bundler's default one. The stub's answer has the
 * path 'library', so that value in a result means the request was passed on, and any other path
 * means it was replaced.
 */
const resolve = (moduleName: string, platform: string, originModulePath = 'app.tsx') =>
  config.resolver.resolveRequest(
    { originModulePath, resolveRequest: () => ({ type: 'sourceFile', filePath: 'library' }) },
    moduleName,
    platform,
  );
/**
 * Some replacements depend on which file does the importing, so the tests build importer paths
 * inside the library's source folder.
 */
const mapsSource = path.join(root, 'node_modules/react-native-maps/src');

describe('metro resolver', () => {
  it.each(['android', 'ios', 'web'])(
    '%s: the icon set takes the glyph map of the names the app uses',
    (platform) => {
      expect(
        resolve('./vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json', platform),
      ).toEqual({
        type: 'sourceFile',
        filePath: path.join(root, 'src/generated/material_icons_used.json'),
      });
    },
  );

  it.each(['android', 'ios'])('%s: react-native-maps is its map view alone', (platform) => {
    expect(resolve('react-native-maps', platform)).toEqual({
      type: 'sourceFile',
      filePath: path.join(root, 'src/platform/maps_used.js'),
    });
    // The package's own modules resolve as they are.
    expect(resolve('react-native-maps/src/MapView', platform).filePath).toBe('library');
  });

  // The request is the same in each row; only platform and importer change. On Android,
  // MapView.tsx gets the replacement while MapMarker.tsx keeps the library's own module.
  it.each([
    ['android', 'MapView.tsx', 'src/platform/maps_decorate_used.js'],
    ['ios', 'MapView.tsx', 'src/platform/maps_decorate_used.js'],
    ['web', 'MapView.tsx', 'library'],
    ['android', 'MapMarker.tsx', 'library'],
  ])("%s: %s's decorateMapComponent resolves to %s", (platform, origin, expected) => {
    const { filePath } = resolve('./decorateMapComponent', platform, path.join(mapsSource, origin));
    expect(filePath).toBe(expected === 'library' ? expected : path.join(root, expected));
  });

  // Android replaces this module for both files that import it, whereas iOS keeps the library's,
  // as it draws the Google map through it.
  it.each([
    ['android', 'MapView.tsx', 'src/platform/maps_google_view_android.js'],
    ['android', 'createFabricMap.tsx', 'src/platform/maps_google_view_android.js'],
    ['ios', 'MapView.tsx', 'library'],
    ['web', 'MapView.tsx', 'library'],
  ])("%s: %s's Google map view module resolves to %s", (platform, origin, expected) => {
    const { filePath } = resolve(
      './specs/NativeComponentGoogleMapView',
      platform,
      path.join(mapsSource, origin),
    );
    expect(filePath).toBe(expected === 'library' ? expected : path.join(root, expected));
  });

  // Reads the library's source with its imports removed and expects one line to use the two names,
  // inside the iOS branch. If an upgrade of the library uses them elsewhere, this fails and the
  // Android replacement has to be looked at again.
  it('the map view draws the Google view of its own only on iOS', () => {
    // Past its imports, that module's values appear only where the map view makes the iOS Google map.
    const body = readFileSync(path.join(mapsSource, 'MapView.tsx'), 'utf8').replace(
      /^import[^;]*;/gm,
      '',
    );
    // The dot stops at a line end, so each match is a whole line of source.
    const uses = body.match(/.*\b(GoogleMapView|GoogleCommands)\b.*/g) ?? [];
    expect(uses.map((line) => line.trim())).toEqual([
      'FabricGoogleMap = createFabricMap(GoogleMapView, GoogleCommands);',
    ]);
    expect(body).toMatch(
      /if \(Platform\.OS === 'ios'\) \{\s*FabricGoogleMap = createFabricMap\(GoogleMapView, GoogleCommands\);\s*\}/,
    );
  });

  it("the map view's decoration stand-in exports every value the map view imports from it", () => {
    const source = readFileSync(path.join(mapsSource, 'MapView.tsx'), 'utf8');
    const block = /import\s*\{([^}]*)\}\s*from\s*'\.\/decorateMapComponent'/.exec(source)?.[1];
    // Splits the import's braces into names and drops those marked type, which do not exist at run
    // time.
    const names = (block ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '' && !name.startsWith('type '));
    // If the import is no longer found, the list is empty and the check below would pass without
    // testing anything.
    expect(names.length).toBeGreaterThan(0);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require('../src/platform/maps_decorate_used.js');
    // Checks that each name is exported, not that it behaves as the library's does.
    expect(names.filter((name) => !(name in standIn))).toEqual([]);
  });
});

describe('the cut-down glyph map', () => {
  const used: Record<string, number> = require('../src/generated/material_icons_used.json');
  const whole: Record<
    string,
    number
  > = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

  it('holds the names the app draws, each with its own glyph, and few others', () => {
    for (const name of ['gps-fixed', 'location-on', 'arrow-back-ios', 'search']) {
      expect(used[name]).toBe(whole[name]);
    }
    // Keeps the map under a twentieth of the full set: against 2000 names it could hold 99 at
    // most. This catches a scan for names that begins to match far too much.
    expect(Object.keys(used).length).toBeLessThan(Object.keys(whole).length / 20);
  });
});
