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

  it('asks for the phone keypad with the telephone input mode', async () => {
    await renderInApp(<CustomTextField label="Phone" keyboardType="phone-pad" />);
    expect(screen.getByLabelText('Phone')).toHaveProp('inputMode', 'tel');
  });
});
