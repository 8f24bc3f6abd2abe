/*
 * Runs the repository's ESLint setup over short code samples and compares the rules each one
 * breaks, with their lines, to an expected list. Each case names a path, a source and its expected
 * answers. All sources go to one child process as JSON on its standard input, and the answers
 * return as JSON on its standard output in the same order. The tests then pick their answer by
 * index, so the cases and the answers must stay in step.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The repository's own lint setup, run over small sources placed where the app's files are. ESLint
// runs in a process of its own (jest's module registry does not load its plugins) that lints every
// sample in one go: each is a path and its code, and each answer the rules it broke, with lines.
const root = path.resolve(__dirname, '../..');
/**
 * The program given to the child process. It keeps messages of the listed rules, written as
 * rule@line, and also those with no rule id, such as a parse error; otherwise a sample that cannot
 * be parsed would look like one that breaks nothing. A new rule must be added to houseRules here
 * before a case can expect it.
 */
const linter = `
const { ESLint } = require('eslint');
const houseRules = new Set([
  'i18next/no-literal-string',
  'house/no-spacer-view',
  'no-restricted-syntax',
  'no-restricted-imports',
]);
const samples = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
// The samples are not on disk, so the import graph cannot be walked from them.
const eslint = new ESLint({ overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
Promise.all(samples.map(async ([file, code]) => {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages
    .filter((m) => !m.ruleId || houseRules.has(m.ruleId))
    .map((m) => (m.ruleId ? m.ruleId + '@' + m.line : m.message));
})).then((answers) => process.stdout.write(JSON.stringify(answers)));
`;

/**
 * Blocks until the child has linted every sample. A child that exits with an error makes
 * execFileSync throw, so a broken lint setup fails the run instead of giving empty answers.
 */
function lintAll(samples: (readonly [string, string])[]): string[][] {
  const out = execFileSync(process.execPath, ['-e', linter], {
    cwd: root,
    input: JSON.stringify(samples),
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

const page = (
  body: string,
  extra = '',
  sheet = '',
) => `import { StyleSheet, Text, View } from 'react-native';

import { spacing } from '../../app_config/spacing';
import { RegularAppBar } from '../../components/regular_app_bar';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { fixedTexts } from '../../model/demo/demo_texts';
${extra}
export function SamplePage() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page}>
      ${body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: spacing.l },
  gap: { height: 10 },
  line: { height: 1, alignSelf: 'stretch' },${sheet}
});
`;
// The body's line in `page`.
const at = 12;
/**
 * The path is part of the test, since the lint setup chooses rules by where a file sits. No file
 * has to exist there, because the code is passed as text.
 */
const screen = 'src/screens/sample/sample_page.tsx';
/**
 * One source linted under two paths: in src/platform it breaks nothing, while in src/screens the
 * Platform.OS on its third line is reported.
 */
const platformCode =
  "import { Platform } from 'react-native';\n\nexport const isWeb = Platform.OS === 'web';\n";

// What each sample breaks: the rule and the line.
const cases: [string, string, string, string[]][] = [
  ['a title from the catalogue', screen, page('<RegularAppBar title={l10n.wallet} />'), []],
  ['a fixed demo text', screen, page('<Text>{fixedTexts.updateLanguage}</Text>'), []],
  ['a role and an id', screen, page('<View accessibilityRole="image" testID="badge" />'), []],
  [
    'a divider, drawn in a colour',
    screen,
    page("<View style={[styles.line, { backgroundColor: 'red' }]} />"),
    [],
  ],
  [
    'a hard-coded English title',
    screen,
    page('<RegularAppBar title="My Wallet" />'),
    [`i18next/no-literal-string@${at}`],
  ],
  [
    'a hard-coded English text',
    screen,
    page('<Text>Order placed</Text>'),
    [`i18next/no-literal-string@${at}`],
  ],
  [
    'English after a catalogue text',
    screen,
    page('<Text accessibilityLabel={`${l10n.wallet} balance`} />'),
    [`i18next/no-literal-string@${at}`],
  ],
  [
    'a hard-coded text in a platform view',
    'src/platform/sample_view.tsx',
    page('<Text>The map needs a key</Text>'),
    [`i18next/no-literal-string@${at}`],
  ],
  ['a spacer view', screen, page('<View style={styles.gap} />'), [`house/no-spacer-view@${at}`]],
  [
    'an inline spacer view',
    screen,
    page('<View style={{ width: 8 }} />'),
    [`house/no-spacer-view@${at}`],
  ],
  [
    'a hook called inside the markup',
    screen,
    page('<RegularAppBar title={useAppLocalizations().wallet} />'),
    [`no-restricted-syntax@${at}`],
  ],
  [
    // Platform.OS in the markup, then the 28 in the style sheet.
    'a padding outside the spacing values and a screen asking for its platform',
    screen,
    page(
      "<View style={[styles.late, { marginTop: Platform.OS === 'web' ? 0 : spacing.xxs }]} />",
      "import { Platform } from 'react-native';",
      '\n  late: { paddingTop: 28 },',
    ),
    [`no-restricted-syntax@${at}`, 'no-restricted-syntax@21'],
  ],
  ['a platform seam asking for its platform', 'src/platform/sample.ts', platformCode, []],
  [
    'a screen module asking for its platform',
    'src/screens/sample/sample.ts',
    platformCode,
    ['no-restricted-syntax@3'],
  ],
  [
    'the model importing the app entry',
    'src/model/sample.ts',
    "import { reportFault } from '../main/fault_reporter';\n\nexport const report = reportFault;\n",
    ['no-restricted-imports@1'],
  ],
  ...[
    "import MaterialIcons from '@expo/vector-icons/MaterialIcons';",
    "import Ionicons from '@expo/vector-icons/Ionicons';",
    "import Feather from '@expo/vector-icons/build/Feather';",
    "import { Ionicons } from '@expo/vector-icons';",
    "import Icon from 'react-native-vector-icons/MaterialIcons';",
    "import { useFonts } from 'expo-font';",
  ].map((line): [string, string, string, string[]] => [
    `a component drawing an icon past MaterialIcon: ${line}`,
    'src/components/sample_icon.tsx',
    `${line}\n`,
    ['no-restricted-imports@1'],
  ]),
  [
    "the web's icon variant drawing from the set",
    'src/platform/material_icon.web.tsx',
    "import MaterialIcons from '@expo/vector-icons/MaterialIcons';\n\nexport const icon = MaterialIcons;\n",
    [],
  ],
];

/**
 * Filled once before the tests, because starting ESLint is the slow part; each test then only
 * reads its own entry.
 */
let answers: string[][];
beforeAll(() => {
  answers = lintAll(cases.map(([, file, code]) => [path.join(root, file), code] as const));
});

// The cases are mapped to name, index and expected list, leaving the path and source out of the
// test's arguments. The index is the only link to the answer.
describe('the lint keeps the house rules', () => {
  it.each(cases.map(([name, , , expected], index) => [name, index, expected] as const))(
    '%s',
    (_name, index, expected) => {
      // Compares the full list in order, so an extra report fails a case just as a missing one
      // does, and a case with an empty list proves that the listed rules stay quiet.
      expect(answers[index]).toEqual(expected);
    },
  );
});
