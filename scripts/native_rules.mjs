// What the native projects that prebuild writes may and may not hold; prebuild_check.mjs runs
// these over a fresh prebuild.

/** The only Android permission the app uses, and what for. */
export const USED_ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'the map tiles and the geocoder',
};

const PERMISSION_TAG = /<uses-permission(?:-sdk-\d+)?\b[^>]*>/g;

/** The permissions a manifest asks for, and those it removes (`tools:node="remove"`). */
export function manifestPermissions(xml) {
  const asked = new Set();
  const removed = new Set();
  for (const [tag] of xml.matchAll(PERMISSION_TAG)) {
    const name = tag.match(/android:name="([^"]+)"/)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : asked).add(name);
  }
  return { asked, removed };
}

/**
 * The permissions the merged Android manifest would ask for beyond `used`: the app manifest's
 * own, plus each library manifest's that the app manifest does not remove.
 */
export function unusedPermissions(appManifest, libraryManifests, used = USED_ANDROID_PERMISSIONS) {
  const app = manifestPermissions(appManifest);
  const merged = new Set(app.asked);
  for (const xml of libraryManifests) {
    for (const name of manifestPermissions(xml).asked) if (!app.removed.has(name)) merged.add(name);
  }
  return [...merged].filter((name) => !(name in used)).sort();
}

/** Info.plist keys that make iOS ask the user for something (the app asks for nothing). */
export function usageDescriptions(plist) {
  return [...plist.matchAll(/<key>(NS\w*UsageDescription\w*)<\/key>/g)].map(([, key]) => key);
}

/**
 * What is wrong with the Info.plist's usage descriptions. The app asks for nothing, so it has
 * none, but for one: Google's Maps SDK links location APIs, and App Store processing rejects a
 * binary with it (its key, `GMSApiKey`, in the Info.plist) that has no location purpose string.
 */
export function usageDescriptionFaults(plist) {
  const googleMaps = /<key>GMSApiKey<\/key>/.test(plist);
  const keys = usageDescriptions(plist);
  const faults = keys
    .filter((key) => !(googleMaps && key === LOCATION_PURPOSE))
    .map((key) => `iOS Info.plist has ${key}, though the app asks for nothing`);
  if (googleMaps && !keys.includes(LOCATION_PURPOSE)) {
    faults.push(`iOS Info.plist has a Google Maps key but no ${LOCATION_PURPOSE}`);
  }
  return faults;
}
const LOCATION_PURPOSE = 'NSLocationWhenInUseUsageDescription';

/** True when the Android manifest opens links of `scheme` in the app (an intent filter). */
export function opensAndroidLinks(manifest, scheme) {
  return [...manifest.matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)].some(
    ([, filter]) =>
      filter.includes('android.intent.action.VIEW') &&
      filter.includes('android.intent.category.BROWSABLE') &&
      filter.includes(`android:scheme="${scheme}"`),
  );
}

/** True when the Info.plist names `scheme` among the app's URL types. */
export function opensIosLinks(plist, scheme) {
  const types = /<key>CFBundleURLTypes<\/key>\s*<array>([\s\S]*?)<\/array>\s*(<key>|<\/dict>)/.exec(
    plist,
  );
  return Boolean(types?.[1].includes(`<string>${scheme}</string>`));
}

/** True when the Info.plist tells App Store Connect the app uses no non-exempt encryption. */
export function declaresNoEncryption(plist) {
  return /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(plist);
}

/** The required-reason API categories a privacy manifest declares. */
export function privacyCategories(xcprivacy) {
  return new Set(
    [...xcprivacy.matchAll(/<string>(NSPrivacyAccessedAPICategory\w+)<\/string>/g)].map(
      ([, category]) => category,
    ),
  );
}

/** Categories some library's privacy manifest declares and the app's does not. */
export function missingPrivacyCategories(appManifest, libraryManifests) {
  const declared = privacyCategories(appManifest);
  const needed = new Set(libraryManifests.flatMap((xml) => [...privacyCategories(xml)]));
  return [...needed].filter((category) => !declared.has(category)).sort();
}

/** Lines of prebuild's output that are neither blank nor its own progress steps. */
export function prebuildWarnings(output) {
  return output
    .replace(/\x1b\[[0-9;]*m/g, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !/^[-✔]\s/.test(line));
}

/** A resource file's `<color>` values by name. */
export function colorValues(xml) {
  return Object.fromEntries(
    [...xml.matchAll(/<color name="([^"]+)">([^<]*)<\/color>/g)].map(([, name, value]) => [
      name,
      value.trim(),
    ]),
  );
}

/**
 * What is wrong with the window colour behind the app in the dark: the colour the app theme's
 * `android:windowBackground` names must have a night value (`values-night/colors.xml`) other than
 * its day one, or the window shows white behind dark pages.
 */
export function darkWindowFault(stylesXml, dayColorsXml, nightColorsXml) {
  const theme = stylesXml.match(/<style name="AppTheme"[\s\S]*?<\/style>/)?.[0] ?? '';
  const name = theme.match(/<item name="android:windowBackground">@color\/([^<]+)<\/item>/)?.[1];
  if (!name) return 'the app theme sets no android:windowBackground colour';
  const night = colorValues(nightColorsXml ?? '')[name];
  if (!night) return `${name} has no night value (values-night/colors.xml)`;
  if (night.toLowerCase() === colorValues(dayColorsXml)[name]?.toLowerCase()) {
    return `${name} is ${night} in the night as in the day`;
  }
  return undefined;
}

/**
 * The font files of `faces` that a native project does not carry as a face of its own: Android's
 * in its font assets (`assetFiles`, the names in android/app/src/main/assets/fonts), iOS's in the
 * Info.plist's UIAppFonts.
 */
export function missingFontFiles(faces, assetFiles, plist) {
  const appFonts = plist.match(/<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  const listed = new Set([...appFonts.matchAll(/<string>([^<]+)<\/string>/g)].map(([, f]) => f));
  const assets = new Set(assetFiles);
  return faces.flatMap(({ file }) => {
    const name = file.split('/').pop();
    return [
      ...(assets.has(name) ? [] : [`Android font assets lack ${name}`]),
      ...(listed.has(name) ? [] : [`iOS UIAppFonts lacks ${name}`]),
    ];
  });
}
