import { fireEvent, screen } from '@testing-library/react-native';

import { loremParagraph } from '../../model/demo/lorem_paragraph';
import { renderPageStack } from '../../test_support/page_stack';
import { advance } from '../../test_support/shopping_flow';
import { FaqsPage } from './faqs_page';

const questions = [
  'How to use Lorem ipsum?',
  'How to start a Lorem ipsum dolor?',
  'How to add Lorem ipsum?',
  'How to Lorem ipsum dolor?',
];

async function openFaqs() {
  return renderPageStack(['bottom_navigation', 'faqs_page'], { faqs_page: FaqsPage });
}

const tile = (question: string) => screen.getByRole('button', { name: question });
// What a screen reader says of each tile: expanded, collapsed, or neither.
const expandedStates = () =>
  questions.map((name) =>
    screen.queryByRole('button', { name, expanded: true })
      ? true
      : screen.queryByRole('button', { name, expanded: false })
        ? false
        : undefined,
  );
const answersShown = () => screen.queryAllByText(loremParagraph).length;

// Longer than the open and close animation.
const settled = () => advance(500);

describe('FaqsPage', () => {
  it('opens with the four questions closed and no answer', async () => {
    await openFaqs();
    expect(screen.getByRole('heading', { name: 'FAQs' })).toBeOnTheScreen();
    expect(expandedStates()).toEqual([false, false, false, false]);
    expect(answersShown()).toBe(0);
  });

  it('opens and closes each tile on its own', async () => {
    await openFaqs();
    await fireEvent.press(tile(questions[0]));
    await fireEvent.press(tile(questions[2]));
    await settled();
    expect(expandedStates()).toEqual([true, false, true, false]);
    expect(answersShown()).toBe(2);

    await fireEvent.press(tile(questions[0]));
    await settled();
    expect(expandedStates()).toEqual([false, false, true, false]);
    expect(answersShown()).toBe(1);
  });

  it('with every tile open shows four identical answers', async () => {
    await openFaqs();
    for (const question of questions) await fireEvent.press(tile(question));
    await settled();
    expect(expandedStates()).toEqual([true, true, true, true]);
    expect(answersShown()).toBe(4);
  });

  it('a tile reopened while it closes keeps its answer', async () => {
    await openFaqs();
    await fireEvent.press(tile(questions[1]));
    await settled();
    await fireEvent.press(tile(questions[1]));
    await advance(50);
    await fireEvent.press(tile(questions[1]));
    await settled();
    expect(expandedStates()[1]).toBe(true);
    expect(answersShown()).toBe(1);
  });

  it('a thousand quick taps leave the tile where an even count of taps leaves it', async () => {
    await openFaqs();
    for (let tap = 0; tap < 1000; tap += 1) await fireEvent.press(tile(questions[3]));
    await settled();
    expect(expandedStates()).toEqual([false, false, false, false]);
    expect(answersShown()).toBe(0);
    await fireEvent.press(tile(questions[3]));
    await settled();
    expect(expandedStates()[3]).toBe(true);
  });

  it('shows every tile closed again after the page is reopened', async () => {
    const stack = await openFaqs();
    await fireEvent.press(tile(questions[0]));
    await settled();
    await stack.goBack();
    await stack.push('faqs_page');
    expect(expandedStates()).toEqual([false, false, false, false]);
    expect(answersShown()).toBe(0);
  });
});
