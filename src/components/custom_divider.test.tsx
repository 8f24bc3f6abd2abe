import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../test_support/render';
import { CustomDivider, dashCount } from './custom_divider';

describe('CustomDivider', () => {
  it.each([
    [100, 4, 12],
    [7.9, 4, 0],
    [8, 4, 1],
    [0, 4, 0],
    [390, 4, 48],
    [100, 5, 10],
  ])('%d wide with dashes %d wide draws %d', (width, dashWidth, count) => {
    expect(dashCount(width, dashWidth)).toBe(count);
  });

  it('redraws its dashes when the width it is given changes', async () => {
    await renderInApp(<CustomDivider />);
    const rule = screen.getByTestId('dashed-rule');
    const layout = (width: number) => ({
      nativeEvent: { layout: { width, height: 1, x: 0, y: 0 } },
    });
    await fireEvent(rule, 'layout', layout(100));
    expect(screen.getAllByTestId('dash')).toHaveLength(12);
    await fireEvent(rule, 'layout', layout(6));
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
  });
});
