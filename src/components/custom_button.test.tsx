import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInApp } from '../test_support/render';
import { CustomButton } from './custom_button';

describe('CustomButton', () => {
  it('runs onTap on a press', async () => {
    const onTap = jest.fn();
    await renderInApp(<CustomButton text="Pay" onTap={onTap} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap is disabled and ignores presses, also after losing its action', async () => {
    const onTap = jest.fn();
    // A form whose button loses its action once a field is cleared.
    function Form() {
      const [complete, setComplete] = useState(true);
      return (
        <>
          <CustomButton text="Add to Cart" onTap={complete ? onTap : undefined} />
          <CustomButton text="Clear" onTap={() => setComplete(false)} />
        </>
      );
    }
    await renderInApp(<Form />);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    const button = screen.getByRole('button', { name: 'Add to Cart' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Continue'],
    ['ar', 'متابعة'],
  ])('without text reads the catalogue default in %s', async (languageCode, label) => {
    await renderInApp(<CustomButton onTap={() => {}} />, { languageCode });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('switches between its own text and the default without a word from React', async () => {
    // Any console error (a changed order of hooks among them) fails the test.
    function Toggle() {
      const [own, setOwn] = useState(true);
      return <CustomButton text={own ? 'Pay' : undefined} onTap={() => setOwn(!own)} />;
    }
    await renderInApp(<Toggle />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('button', { name: 'Pay' })).toBeOnTheScreen();
  });

  it.each([
    ['without an icon', undefined, 0],
    ['with an icon', 'add' as const, 1],
  ])('%s draws the icon only when given, named by its label alone', async (_case, icon, count) => {
    await renderInApp(<CustomButton text="Add" icon={icon} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('button-icon')).toHaveLength(count);
  });
});
