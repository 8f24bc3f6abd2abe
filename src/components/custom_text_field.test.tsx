import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../test_support/render';
import { CustomTextField } from './custom_text_field';

describe('CustomTextField', () => {
  it.each([
    ['no line limit', undefined, true],
    ['a limit of 2', 2, true],
    ['a limit of 1', 1, false],
  ])('with %s is multi-line: %s', async (_case, maxLines, multiline) => {
    await renderInApp(<CustomTextField label="Note" maxLines={maxLines} />);
    expect(screen.getByLabelText('Note')).toHaveProp('multiline', multiline);
  });

  it('on one line, runs its submit action on Enter', async () => {
    const onSubmit = jest.fn();
    await renderInApp(<CustomTextField label="Phone" maxLines={1} onSubmit={onSubmit} />);
    await fireEvent(screen.getByLabelText('Phone'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

const field = () => screen.getByLabelText('Note');
const linesHigh = (lines: number) => ({ height: lines * 24 });

async function typeLines(lines: number) {
  await fireEvent(field(), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 300, height: lines * 24 } },
  });
}

describe('CustomTextField height', () => {
  it.each([
    // [maxLines, lines high when empty, lines high with ten lines of text]
    [undefined, 1, 10],
    [1, 1, 1],
    [2, 2, 2],
    [5, 5, 5],
  ])(
    'with maxLines %p: %p line(s) high empty, %p with ten lines',
    async (maxLines, empty, full) => {
      await renderInApp(<CustomTextField label="Note" maxLines={maxLines} />);
      expect(field()).toHaveStyle(linesHigh(empty));
      await typeLines(10);
      expect(field()).toHaveStyle(linesHigh(full));
    },
  );
});
