import { fireEvent, screen } from '@testing-library/react-native';

/**
 * The phone map, laid out first at `height` if it has not been yet: the map opens only once its
 * area has been measured, as a phone measures it. `label` is the map's name in the page's
 * language.
 */
export async function laidOutMap(height = 600, label = 'Map') {
  const area = screen.queryByTestId('map-area');
  if (area && !screen.queryByLabelText(label)) {
    await fireEvent(area, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  }
  return screen.getByLabelText(label);
}
