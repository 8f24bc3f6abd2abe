/*
 * Checks the Google Maps keys in the Expo config, using real folders on disk and temporary
 * environment variables. Each case builds a throwaway project folder, evaluates the app config
 * against it with chosen keys, then compares the flags in `extra.googleMapsKeys` with what is
 * expected. With no native project kept, the flags follow the environment; with one kept, they
 * follow the key written in that project's own file. Folders collect in a shared list and are
 * deleted after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appJson from '../app.json';
import appConfig, { locationPurposeText } from '../app.config';

type Keys = { android?: string; ios?: string };

const keyed = (key: string | undefined) =>
  key === undefined
    ? ''
    : `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${key}"/>`;

/** A project folder, with the native projects a kept prebuild left (their keys as written). */
function projectWith(kept: { android?: Keys['android'] | null; ios?: Keys['ios'] | null } = {}) {
  const root = mkdtempSync(path.join(os.tmpdir(), 'app-config-'));
  // Three states: undefined leaves the platform's folder out, null writes a project without a key,
  // and a string writes one holding that key.
  if (kept.android !== undefined) {
    const dir = path.join(root, 'android', 'app', 'src', 'main');
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      path.join(dir, 'AndroidManifest.xml'),
      `<manifest><application>${keyed(kept.android ?? undefined)}</application></manifest>`,
    );
  }
  if (kept.ios !== undefined) {
    mkdirSync(path.join(root, 'ios', 'Marketplace.xcodeproj'), { recursive: true });
    mkdirSync(path.join(root, 'ios', 'Marketplace'), { recursive: true });
    writeFileSync(
      path.join(root, 'ios', 'Marketplace', 'Info.plist'),
      kept.ios === null
        ? '<dict/>'
        : `<dict><key>GMSApiKey</key><string>${kept.ios}</string></dict>`,
    );
  }
  return root;
}

/** The configuration prebuild and the build read, with these keys in the environment. */
function configFor(env: Keys, projectRoot: string): ExpoConfig {
  // A copy, not a reference, since the lines below change process.env itself.
  const saved = { ...process.env };
  // An unset key has to be deleted: assigning undefined to a process.env entry would store the
  // text "undefined", which reads as a key.
  if (env.android) process.env.GOOGLE_MAPS_ANDROID_API_KEY = env.android;
  else delete process.env.GOOGLE_MAPS_ANDROID_API_KEY;
  if (env.ios) process.env.GOOGLE_MAPS_IOS_API_KEY = env.ios;
  else delete process.env.GOOGLE_MAPS_IOS_API_KEY;
  try {
    return appConfig({ config: appJson.expo, projectRoot } as never);
  } finally {
    // Runs even when the config throws, so one case's keys do not leak into the next.
    process.env = saved;
  }
}

/** What the maps plugin writes into the native projects. */
const pluginKeys = (config: ExpoConfig) =>
  (config.plugins ?? []).find(
    (plugin): plugin is [string, Record<string, string | undefined>] =>
      Array.isArray(plugin) && plugin[0] === 'react-native-maps',
  )![1];

const roots: string[] = [];
const project = (kept?: Parameters<typeof projectWith>[0]) => {
  const root = projectWith(kept);
  // Recorded as soon as it exists, so a failing test's folder is still removed.
  roots.push(root);
  return root;
};
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

describe('app.config.ts: the Google Maps keys', () => {
  it.each<[string, Keys]>([
    ['no key', {}],
    ['an Android key', { android: 'a-key' }],
    ['an iOS key', { ios: 'i-key' }],
    ['both keys', { android: 'a-key', ios: 'i-key' }],
  ])('%s: the flag says what the plugin writes, from the same variables', (_case, env) => {
    const config = configFor(env, project());
    // toEqual treats an undefined property like an absent one, so a missing key passes either way.
    expect(pluginKeys(config)).toEqual({
      androidGoogleMapsApiKey: env.android,
      iosGoogleMapsApiKey: env.ios,
    });
    expect(config.extra?.googleMapsKeys).toEqual({
      android: env.android !== undefined,
      ios: env.ios !== undefined,
    });
    // The location purpose string comes with an iOS key and only with it.
    expect(config.ios?.infoPlist?.NSLocationWhenInUseUsageDescription).toBe(
      env.ios === undefined ? undefined : locationPurposeText,
    );
    expect(config.ios?.infoPlist?.ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it.each<[string, Parameters<typeof projectWith>[0], Keys, { android: boolean; ios: boolean }]>([
    [
      'kept from a keyless prebuild, built with the keys in the environment',
      { android: null, ios: null },
      { android: 'a-key', ios: 'i-key' },
      { android: false, ios: false },
    ],
    [
      'kept from a prebuild with the keys, built without them',
      { android: 'a-key', ios: 'i-key' },
      {},
      { android: true, ios: true },
    ],
    [
      'only an Android project kept, with its key',
      { android: 'a-key' },
      { ios: 'i-key' },
      {
        android: true,
        ios: true,
      },
    ],
  ])('native projects %s: the flag is what they hold', (_case, kept, env, flags) => {
    // The last case mixes both sources: Android is true from its kept manifest though the
    // environment has no Android key, and iOS, with no folder, is true from `i-key`.
    expect(configFor(env, project(kept)).extra?.googleMapsKeys).toEqual(flags);
  });
});
