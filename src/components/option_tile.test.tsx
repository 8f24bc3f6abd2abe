import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../test_support/render';
import { OptionTile } from './option_tile';
import { textsOf } from '../test_matchers/seen';

describe('OptionTile', () => {
  it.each([
    ['without a subtitle shows one line', undefined, ['Offers']],
    ['with a subtitle shows two', 'Two left', ['Offers', 'Two left']],
  ])('%s', async (_case, subtitle, lines) => {
    await renderInApp(<OptionTile icon="sell" title="Offers" subtitle={subtitle} showBorder />);
    const texts = textsOf(screen.getAllByText(/./));
    // The first text is the icon's glyph.
    expect(texts.slice(1)).toEqual(lines);
  });

  it('runs its action on a tap anywhere on it', async () => {
    const onTap = jest.fn();
    await renderInApp(<OptionTile icon="sell" title="Offers" onTap={onTap} showBorder />);
    await fireEvent.press(screen.getByRole('button', { name: 'Offers' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is no control without an action', async () => {
    await renderInApp(<OptionTile icon="sell" title="Offers" showBorder={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
