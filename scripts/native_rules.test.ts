import {
  declaresNoEncryption,
  missingPrivacyCategories,
  opensAndroidLinks,
  opensIosLinks,
  prebuildWarnings,
  unusedPermissions,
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

  it.each([
    ['false', '<key>ITSAppUsesNonExemptEncryption</key>\n    <false/>', true],
    ['true', '<key>ITSAppUsesNonExemptEncryption</key><true/>', false],
    ['missing', '<key>CFBundleName</key><string>Marketplace</string>', false],
  ])('tells whether the encryption answer is no (%s)', (_case, body, expected) => {
    expect(declaresNoEncryption(plist(body))).toBe(expected);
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
