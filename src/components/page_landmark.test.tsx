/*
 * Renders the landmark around a single button, without the app wrapper, and varies its two
 * switches separately: `landmark` decides the role on the frame, and `takesPresses` whether a
 * press reaches the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PageLandmark } from './page_landmark';

/**
 * The default mock is made anew for each call, so press counts start at zero in every case.
 */
async function renderLandmark(landmark: boolean, takesPresses: boolean, onPress = jest.fn()) {
  await render(
    <PageLandmark landmark={landmark} takesPresses={takesPresses}>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Pay</Text>
      </Pressable>
    </PageLandmark>,
  );
  return onPress;
}

describe('PageLandmark', () => {
  it('marks a page as the main landmark', async () => {
    await renderLandmark(true, true);
    expect(screen.getByTestId('page-frame')).toHaveProp('role', 'main');
  });

  it('gives a sheet or dialog no landmark of its own', async () => {
    await renderLandmark(false, true);
    // Without a second argument the matcher checks that the prop is absent, whatever its value.
    expect(screen.getByTestId('page-frame')).not.toHaveProp('role');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with takesPresses %s, lets a press reach the page %s times', async (takes, count) => {
    const onPress = await renderLandmark(true, takes);
    await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(count);
  });
});
