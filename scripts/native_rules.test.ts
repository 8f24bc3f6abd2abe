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
  usageDescriptions,
} from './native_rules.mjs';

const manifest = (...tags: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${tags.join('\n')}\n</manifest>`;
const asks = (name: string, extra = '') =>
  `  <uses-permission android:name="android.permission.${name}"${extra}/>`;
const removes = (name: string) => asks(name, ' tools:node="remove"');

describe('unusedPermissions', () => {
  it.each([
    ['the app asks for the internet only', manifest(asks('INTERNET')), [], []],
    [
      'the app manifest asks for one more',
      manifest(asks('INTERNET'), asks('VIBRATE')),
      [],
      ['android.permission.VIBRATE'],
    ],
    [
      'a library asks and the app removes it',
      manifest(removes('ACCESS_FINE_LOCATION')),
      [manifest(asks('ACCESS_FINE_LOCATION'))],
      [],
    ],
    [
      'a library asks and the app leaves it in',
      manifest(removes('ACCESS_FINE_LOCATION')),
      [
        manifest(
          asks('ACCESS_FINE_LOCATION'),
          asks('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
        ),
      ],
      ['android.permission.WRITE_EXTERNAL_STORAGE'],
    ],
    [
      'a permission asked from one SDK level on',
      manifest(`<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>`),
      [],
      ['android.permission.CAMERA'],
    ],
  ])('%s', (_case, app, libraries, expected) => {
    expect(unusedPermissions(app, libraries)).toEqual(expected);
  });
});

describe('prebuildWarnings', () => {
  const progress = [
    '- Creating native directories (./ios and ./android)',
    '✔ Created native directories',
    '- Running prebuild',
    '✔ Finished prebuild',
    '',
  ];

  it('lets prebuild’s own steps through', () => {
    expect(prebuildWarnings(progress.join('\n'))).toEqual([]);
  });

  it.each([
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    '\x1b[33mWarning: Root-level "expo" object found. Ignoring extra key\x1b[39m',
  ])('reports any other line: %s', (line) => {
    const output = [...progress.slice(0, 3), line, ...progress.slice(3)].join('\n');
    expect(prebuildWarnings(output)).toEqual([line.replace(/\x1b\[[0-9;]*m/g, '')]);
  });
});

const privacy = (...categories: string[]) =>
  '<plist><dict><key>NSPrivacyAccessedAPITypes</key><array>' +
  categories
    .map(
      (c) =>
        `<dict><key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategory${c}</string>` +
        '<key>NSPrivacyAccessedAPITypeReasons</key><array><string>C617.1</string></array></dict>',
    )
    .join('') +
  '</array></dict></plist>';

describe('missingPrivacyCategories', () => {
  it.each([
    ['every library category declared', privacy('UserDefaults', 'FileTimestamp'), [], []],
    [
      'a library reads boot time the app does not declare',
      privacy('UserDefaults'),
      [privacy('UserDefaults'), privacy('SystemBootTime', 'UserDefaults')],
      ['NSPrivacyAccessedAPICategorySystemBootTime'],
    ],
  ])('%s', (_case, app, libraries, expected) => {
    expect(missingPrivacyCategories(app, libraries)).toEqual(expected);
  });
});

describe('Info.plist', () => {
  const plist = (body: string) => `<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>`;

  it('finds every key that makes iOS ask the user', () => {
    const keys = plist(
      [
        '<key>CFBundleName</key><string>Marketplace</string>',
        '<key>NSLocationWhenInUseUsageDescription</key><string>Allow</string>',
        '<key>NSLocationTemporaryUsageDescriptionDictionary</key><dict/>',
      ].join('\n'),
    );
    expect(usageDescriptions(keys)).toEqual([
      'NSLocationWhenInUseUsageDescription',
      'NSLocationTemporaryUsageDescriptionDictionary',
    ]);
  });

  const gmsKey = '<key>GMSApiKey</key><string>key</string>';
  const purpose = '<key>NSLocationWhenInUseUsageDescription</key><string>Never asked</string>';
  const camera = '<key>NSCameraUsageDescription</key><string>Photos</string>';
  it.each<[string, string[], string[]]>([
    ['no key and no usage string', [], []],
    [
      'a usage string without a Google Maps key',
      [purpose],
      ['iOS Info.plist has NSLocationWhenInUseUsageDescription, though the app asks for nothing'],
    ],
    ['a Google Maps key and the location purpose string', [gmsKey, purpose], []],
    [
      'a Google Maps key without it',
      [gmsKey],
      ['iOS Info.plist has a Google Maps key but no NSLocationWhenInUseUsageDescription'],
    ],
    [
      'a Google Maps key and another usage string',
      [gmsKey, purpose, camera],
      ['iOS Info.plist has NSCameraUsageDescription, though the app asks for nothing'],
    ],
  ])('usage strings: %s', (_case, body, faults) => {
    expect(usageDescriptionFaults(plist(body.join('\n')))).toEqual(faults);
  });

  it.each([
    ['false', '<key>ITSAppUsesNonExemptEncryption</key>\n    <false/>', true],
    ['true', '<key>ITSAppUsesNonExemptEncryption</key><true/>', false],
    ['missing', '<key>CFBundleName</key><string>Marketplace</string>', false],
  ])('tells whether the encryption answer is no (%s)', (_case, body, expected) => {
    expect(declaresNoEncryption(plist(body))).toBe(expected);
  });
});

describe('darkWindowFault', () => {
  const styles = (
    item = '<item name="android:windowBackground">@color/activityBackground</item>',
  ) =>
    `<resources>\n  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">\n    ${item}\n  </style>\n  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">\n    <item name="android:windowBackground">@color/splash</item>\n  </style>\n</resources>`;
  const colors = (...entries: [string, string][]) =>
    `<resources>\n${entries.map(([name, value]) => `  <color name="${name}">${value}</color>`).join('\n')}\n</resources>`;
  const day = colors(['activityBackground', '#FFFFFF'], ['splash', '#FFFFFF']);

  it.each<[string, string, string | undefined, string | undefined]>([
    ['a dark night value', styles(), colors(['activityBackground', '#121417']), undefined],
    [
      'no night colours at all',
      styles(),
      undefined,
      'activityBackground has no night value (values-night/colors.xml)',
    ],
    [
      "another colour's night value only",
      styles(),
      colors(['splash', '#121417']),
      'activityBackground has no night value (values-night/colors.xml)',
    ],
    [
      'the day colour again',
      styles(),
      colors(['activityBackground', '#ffffff']),
      'activityBackground is #ffffff in the night as in the day',
    ],
    [
      'no window colour in the app theme',
      styles(''),
      colors(['activityBackground', '#121417']),
      'the app theme sets no android:windowBackground colour',
    ],
  ])('with %s', (_case, stylesXml, night, fault) => {
    expect(darkWindowFault(stylesXml, day, night)).toBe(fault);
  });
});

describe('missingFontFiles', () => {
  const faces = [
    { file: 'node_modules/a/400Regular/Face_400Regular.ttf' },
    { file: 'node_modules/a/500Medium/Face_500Medium.ttf' },
  ];
  const plist = (...files: string[]) =>
    `<dict>\n  <key>UIAppFonts</key>\n  <array>\n${files.map((f) => `    <string>${f}</string>`).join('\n')}\n  </array>\n</dict>`;
  const both = ['Face_400Regular.ttf', 'Face_500Medium.ttf'];

  it.each<[string, string[], string, string[]]>([
    ['every face on both', both, plist(...both), []],
    [
      'a face left to a font family resource on Android',
      ['Face_400Regular.ttf'],
      plist(...both),
      ['Android font assets lack Face_500Medium.ttf'],
    ],
    [
      'no UIAppFonts',
      both,
      '<dict></dict>',
      ['iOS UIAppFonts lacks Face_400Regular.ttf', 'iOS UIAppFonts lacks Face_500Medium.ttf'],
    ],
  ])('with %s', (_case, assets, infoPlist, missing) => {
    expect(missingFontFiles(faces, assets, infoPlist)).toEqual(missing);
  });
});

describe('links of the app scheme', () => {
  const filter = (...lines: string[]) =>
    manifest(
      `<activity android:name=".MainActivity"><intent-filter>${lines.join('')}</intent-filter></activity>`,
    );
  const view = '<action android:name="android.intent.action.VIEW"/>';
  const browsable = '<category android:name="android.intent.category.BROWSABLE"/>';
  const scheme = (name: string) => `<data android:scheme="${name}"/>`;

  it.each([
    ['a filter for the scheme', filter(view, browsable, scheme('marketplace')), true],
    ['another scheme only', filter(view, browsable, scheme('exp')), false],
    ['no browsable category', filter(view, scheme('marketplace')), false],
    [
      'the launcher filter only',
      manifest(
        '<intent-filter><action android:name="android.intent.action.MAIN"/></intent-filter>',
      ),
      false,
    ],
  ])('Android: %s', (_case, xml, expected) => {
    expect(opensAndroidLinks(xml, 'marketplace')).toBe(expected);
  });

  const plist = (body: string) => `<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>`;
  const urlTypes = (...schemes: string[]) =>
    `<key>CFBundleURLTypes</key>\n<array>\n<dict><key>CFBundleURLSchemes</key><array>${schemes
      .map((s) => `<string>${s}</string>`)
      .join('')}</array></dict>\n</array>\n<key>CFBundleVersion</key><string>1</string>`;

  it.each([
    [
      'the scheme among the URL types',
      plist(urlTypes('marketplace', 'app.marketplace.shop')),
      true,
    ],
    ['only the bundle id', plist(urlTypes('app.marketplace.shop')), false],
    ['the word elsewhere', plist('<key>CFBundleName</key><string>marketplace</string>'), false],
  ])('iOS: %s', (_case, xml, expected) => {
    expect(opensIosLinks(xml, 'marketplace')).toBe(expected);
  });
});
