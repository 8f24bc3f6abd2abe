import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import { ExpansionTile } from './expansion_tile';
import { RegularAppBar } from '../../components/regular_app_bar';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { loremParagraph } from '../../model/demo/lorem_paragraph';
import { spacing } from '../../app_config/spacing';

/** A question and its answer. */
export type QuestionAnswer = readonly [question: string, answer: string];

// Built into the app in English; only the page title follows the language.
const demoQuestions: readonly QuestionAnswer[] = [
  ['How to use Lorem ipsum?', loremParagraph],
  ['How to start a Lorem ipsum dolor?', loremParagraph],
  ['How to add Lorem ipsum?', loremParagraph],
  ['How to Lorem ipsum dolor?', loremParagraph],
];

/** Frequently asked questions, each a tile that opens to its answer. */
export function FaqsPage({ questions = demoQuestions }: { questions?: readonly QuestionAnswer[] }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const l10n = useAppLocalizations();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <RegularAppBar title={l10n.faqs} />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: spacing.l + insets.bottom }]}
      >
        {questions.map(([question, answer], index) => (
          <ExpansionTile key={index} title={question}>
            <Text variant="bodyMedium">{answer}</Text>
          </ExpansionTile>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingTop: spacing.xxxl, paddingHorizontal: spacing.l, gap: spacing.m },
});
