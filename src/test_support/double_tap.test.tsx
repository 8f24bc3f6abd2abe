import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInApp } from './render';
import { doubleTap } from './shopping_flow';

/** Counts from the value it was drawn with, so two presses in one frame count once. */
function DrawnCounter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

describe('doubleTap', () => {
  it('presses twice before a redraw, unlike two presses in a row', async () => {
    await renderInApp(<DrawnCounter />);
    await doubleTap(screen.getByRole('button'));
    expect(screen.getByText('count 1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button'));
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('count 3')).toBeOnTheScreen();
  });
});
