// Prebuilds the native projects in a scratch copy of the working tree (node_modules linked, not
// copied) and fails on what the stores would hold against the binaries: a permission the app
// does not use, a required-reason API missing from the iOS privacy manifest, no privacy
// manifest at all, links of the app's scheme that neither platform opens, or any warning
// prebuild prints, once without the Google Maps keys and once with; and on what the app relies on
// there: a face file of its own for each font weight, and a dark window behind dark pages.
//
//   node scripts/prebuild_check.mjs [--keep]   (--keep leaves the scratch copy and prints where)
import { spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  darkWindowFault,
  declaresNoEncryption,
  missingFontFiles,
  missingPrivacyCategories,
  opensAndroidLinks,
  opensIosLinks,
  prebuildWarnings,
  unusedPermissions,
  usageDescriptionFaults,
} from './native_rules.mjs';
import { ROOT } from './project_root.mjs';

// The faces and the icon font built into the apps (app.config.ts hands them to expo-font).
const nativeFonts = JSON.parse(
  readFileSync(path.join(ROOT, 'src', 'app_config', 'native_fonts.json'), 'utf8'),
);

/** Copies the working tree's files (tracked and new, ignored ones left out) into `dest`. */
function copyWorkingTree(dest) {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    if (!existsSync(from)) continue; // deleted in the working tree
    mkdirSync(path.dirname(path.join(dest, file)), { recursive: true });
    copyFileSync(from, path.join(dest, file));
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

/** Runs a command in `cwd`, resolving with its exit code and its stdout and stderr together. */
function capture(cmd, args, cwd, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, output }));
  });
}

/** What autolinking links into the native projects of `cwd`, as its two commands tell. */
async function autolinking(cwd, platform, communityPlatform = platform) {
  const bin = path.join(ROOT, 'node_modules', '.bin', 'expo-modules-autolinking');
  const json = async (args) => {
    const { code, output } = await capture(bin, args, cwd);
    if (code !== 0) throw new Error(`expo-modules-autolinking ${args.join(' ')}:\n${output}`);
    return JSON.parse(output);
  };
  const expo = await json(['resolve', '--platform', platform, '--json']);
  const community = await json(['react-native-config', '--platform', communityPlatform, '--json']);
  return {
    expoModules: expo.modules,
    communityModules: Object.values(community.dependencies),
    reactNativePath: community.reactNativePath,
  };
}

/** The manifests of the Android libraries autolinking links, merged into the app's at build time. */
async function androidLibraryManifests(cwd) {
  const { expoModules, communityModules } = await autolinking(cwd, 'android');
  return [
    ...expoModules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
    ...communityModules.map((d) => d.platforms.android?.sourceDir).filter(Boolean),
  ]
    .map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter(existsSync);
}

/** The privacy manifests shipped by React Native and the iOS libraries autolinking links. */
async function iosLibraryPrivacyManifests(cwd) {
  const { expoModules, communityModules, reactNativePath } = await autolinking(cwd, 'apple', 'ios');
  return [
    ...expoModules.flatMap((m) => m.pods.map((p) => p.podspecDir)),
    ...communityModules.filter((d) => d.platforms.ios).map((d) => d.root),
    reactNativePath,
  ].flatMap((root) => findFiles(root, 'PrivacyInfo.xcprivacy'));
}

/** Files named `name` under `dir`, not descending into nested node_modules. */
function findFiles(dir, name) {
  const found = [];
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      if (entry.name === 'node_modules') continue;
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (entry.name === name) found.push(p);
    }
  };
  walk(dir);
  return found;
}

/** The iOS project prebuild wrote into `dir`: its folder, its .xcodeproj and its app target. */
function iosProject(dir) {
  const iosDir = path.join(dir, 'ios');
  const [appName] = readdirSync(iosDir).filter((f) => f.endsWith('.xcodeproj'));
  return { iosDir, appName, target: path.join(iosDir, path.basename(appName, '.xcodeproj')) };
}

const readIosPlist = (dir) => readFileSync(path.join(iosProject(dir).target, 'Info.plist'), 'utf8');

/** Everything wrong with the native projects prebuild wrote into `dir`. */
async function faultsIn(dir, output) {
  const faults = prebuildWarnings(output).map((line) => `prebuild said: ${line}`);
  const read = (file) => readFileSync(file, 'utf8');

  const libraryManifests = (await androidLibraryManifests(dir)).map(read);
  const appManifest = read(path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  for (const name of unusedPermissions(appManifest, libraryManifests)) {
    faults.push(`Android asks for ${name}, which the app does not use (block it in app.json)`);
  }
  const { scheme } = JSON.parse(read(path.join(dir, 'app.json'))).expo;
  if (!opensAndroidLinks(appManifest, scheme)) {
    faults.push(`Android opens no ${scheme}:// link (app.json's scheme)`);
  }

  const res = path.join(dir, 'android', 'app', 'src', 'main', 'res');
  const nightColors = path.join(res, 'values-night', 'colors.xml');
  const darkWindow = darkWindowFault(
    read(path.join(res, 'values', 'styles.xml')),
    read(path.join(res, 'values', 'colors.xml')),
    existsSync(nightColors) ? read(nightColors) : undefined,
  );
  if (darkWindow) faults.push(`Android's window behind dark pages: ${darkWindow}`);

  const { iosDir, appName, target } = iosProject(dir);
  const plist = read(path.join(target, 'Info.plist'));
  faults.push(...usageDescriptionFaults(plist));
  const fontAssets = path.join(dir, 'android', 'app', 'src', 'main', 'assets', 'fonts');
  const assetFiles = existsSync(fontAssets) ? readdirSync(fontAssets) : [];
  const drawnByName = [...nativeFonts.faces, nativeFonts.icons];
  for (const missing of missingFontFiles(drawnByName, assetFiles, plist)) {
    faults.push(`${missing}, a face the app draws by name`);
  }
  if (!opensIosLinks(plist, scheme)) {
    faults.push(`iOS Info.plist names no ${scheme} URL type (app.json's scheme)`);
  }
  if (!declaresNoEncryption(plist)) {
    faults.push('iOS Info.plist does not set ITSAppUsesNonExemptEncryption to false');
  }
  const privacyFile = path.join(target, 'PrivacyInfo.xcprivacy');
  const pbxproj = read(path.join(iosDir, appName, 'project.pbxproj'));
  if (!existsSync(privacyFile) || !pbxproj.includes('PrivacyInfo.xcprivacy in Resources')) {
    faults.push('iOS has no PrivacyInfo.xcprivacy in the app target (ios.privacyManifests)');
  } else {
    const libraryPrivacy = (await iosLibraryPrivacyManifests(dir)).map(read);
    for (const category of missingPrivacyCategories(read(privacyFile), libraryPrivacy)) {
      faults.push(`iOS privacy manifest lacks ${category}, which a dependency uses`);
    }
  }
  return faults;
}

// Each build the app can be: without the Google Maps keys, and with them (stand-ins: prebuild only
// writes them), which adds the SDK and, on iOS, its location purpose string.
const BUILDS = [
  {
    name: 'without Google Maps keys',
    env: { GOOGLE_MAPS_ANDROID_API_KEY: '', GOOGLE_MAPS_IOS_API_KEY: '' },
  },
  {
    name: 'with Google Maps keys',
    env: {
      GOOGLE_MAPS_ANDROID_API_KEY: 'check-android-key',
      GOOGLE_MAPS_IOS_API_KEY: 'check-ios-key',
    },
  },
];

async function main() {
  const keep = process.argv.includes('--keep');
  const dir = mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
  let failed = false;
  try {
    copyWorkingTree(dir);
    const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
    for (const build of BUILDS) {
      const args = ['prebuild', '--no-install', '--clean'];
      const { code, output } = await capture(expo, args, dir, build.env);
      if (code !== 0) {
        console.error(output);
        throw new Error(`expo prebuild (${build.name}) exited with ${code}`);
      }
      const faults = await faultsIn(dir, output);
      const plist = readIosPlist(dir);
      const keyed = build.env.GOOGLE_MAPS_IOS_API_KEY !== '';
      if (/<key>GMSApiKey<\/key>/.test(plist) !== keyed) {
        faults.push(`iOS Info.plist ${keyed ? 'lacks' : 'has'} GMSApiKey ${build.name}`);
      }
      for (const fault of faults) console.error(`✗ ${build.name}: ${fault}`);
      if (faults.length === 0) {
        const purpose = plist.includes('NSLocationWhenInUseUsageDescription');
        console.log(
          `Native projects ${build.name}: no unused permission, privacy manifest complete, ` +
            `no warning; iOS usage descriptions: ${purpose ? 'the location purpose string only' : 'none'}`,
        );
      }
      failed ||= faults.length > 0;
    }
    return failed ? 1 : 0;
  } finally {
    if (keep) console.log(`Scratch copy kept in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err.stack || String(err));
    process.exit(1);
  },
);
