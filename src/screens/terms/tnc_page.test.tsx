import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { loremParagraph } from '../../model/demo/lorem_paragraph';
import { renderInApp } from '../../test_support/render';
import { renderPageStack } from '../../test_support/page_stack';
import { TncPage } from './tnc_page';
import { namesOf } from '../../test_matchers/seen';

function scrollingAncestor(element: TestInstance): TestInstance | undefined {
  for (let node = element.parent; node; node = node.parent) {
    if (node.type === 'RCTScrollView') return node;
  }
  return undefined;
}

describe('TncPage', () => {
  it('shows its two sections under the title, scrolling together as one body', async () => {
    await renderPageStack(['bottom_navigation', 'tnc_page'], { tnc_page: TncPage });
    const headings = namesOf(screen.getAllByRole('heading'));
    // The page title and the second section's heading read alike, but only the title is a message.
    expect(headings).toEqual([
      'Terms & Conditions',
      "Company's Terms of use",
      'Terms & Conditions',
    ]);
    expect(screen.getAllByText(loremParagraph)).toHaveLength(2);
    const [title, ...sectionHeadings] = screen.getAllByRole('heading');
    const scrollers = sectionHeadings.map(scrollingAncestor);
    expect(scrollers[0]).toBeDefined();
    expect(scrollers[1]).toBe(scrollers[0]);
    expect(scrollingAncestor(title)).toBeUndefined();
  });

  it('shows the sections it is given, in order', async () => {
    await renderInApp(
      <TncPage
        sections={[
          ['Privacy', 'We keep nothing.'],
          ['Returns', 'Within 30 days.'],
        ]}
      />,
    );
    expect(namesOf(screen.getAllByRole('heading'))).toEqual([
      'Terms & Conditions',
      'Privacy',
      'Returns',
    ]);
    expect(screen.getByText('Within 30 days.')).toBeOnTheScreen();
  });
});
