import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RestartWidget, useRestart } from './restart_widget';

function Counter() {
  const [count, setCount] = useState(0);
  const restart = useRestart();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={restart}>
        <Text>restart</Text>
      </Pressable>
    </>
  );
}

it('restart discards the state of everything below it', async () => {
  await render(
    <RestartWidget fallback={() => null}>
      <Counter />
    </RestartWidget>,
  );
  await fireEvent.press(screen.getByText('count 0'));
  expect(screen.getByText('count 1')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('restart'));
  expect(screen.getByText('count 0')).toBeOnTheScreen();
});
