import { fireEvent, screen } from '@testing-library/react-native';

/**
 * The phone map, laid out first at `height` if it has not been yet: the map opens only once its
 * area has been measured, as a phone measures it.
 */
export async function laidOutMap(height = 600) {
  const area = screen.queryByTestId('map-area');
  if (area && !screen.queryByLabelText('Map')) {
    await fireEvent(area, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  }
  return screen.getByLabelText('Map');
}
