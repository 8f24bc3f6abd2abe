import { readFileSync } from 'fs';
import path from 'path';

import appConfig from '../../app.config';
import appJson from '../../app.json';
import { assetFamily, faceWeights, iconFont, nativeFaces } from './native_faces';

const root = path.join(__dirname, '../..');

/** The PostScript name (name ID 6) a font file gives itself, which iOS looks faces up by. */
function postScriptName(file: string): string | undefined {
  const font = readFileSync(path.join(root, file));
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    for (let j = 0; j < count; j += 1) {
      const record = table + 6 + 12 * j;
      const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((at) =>
        font.readUInt16BE(record + at),
      );
      if (platform !== 3 || nameId !== 6) continue;
      return font
        .subarray(strings + offset, strings + offset + length)
        .swap16()
        .toString('utf16le');
    }
  }
  return undefined;
}

describe('the built-in fonts', () => {
  it.each([...nativeFaces, iconFont].map((face) => [face.postScriptName, face]))(
    '%s is the name its file gives itself',
    (name, face) => {
      expect(postScriptName(face.file)).toBe(name);
    },
  );

  it('go to the expo-font plugin as files, for both phones', () => {
    const { plugins } = appConfig({
      config: appJson.expo,
      projectRoot: root,
      staticConfigPath: null,
      packageJsonPath: null,
    } as unknown as Parameters<typeof appConfig>[0]);
    const fontPlugins = plugins!.filter((plugin) => [plugin].flat()[0] === 'expo-font');
    expect(fontPlugins).toHaveLength(1);
    // No family resource: Android before 9 would round its weights to regular or bold.
    expect(fontPlugins[0]).toEqual([
      'expo-font',
      { fonts: [...nativeFaces, iconFont].map(({ file }) => file) },
    ]);
  });

  it('each face has an Android asset name of its own, each family a face for every weight', () => {
    const names = [...nativeFaces, iconFont].map(assetFamily);
    expect(new Set(names).size).toBe(names.length);
    for (const family of new Set(nativeFaces.map((face) => face.family))) {
      const weights = nativeFaces.filter((face) => face.family === family).map((f) => f.weight);
      expect(weights.sort()).toEqual([...faceWeights]);
    }
  });
});
