import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MeasureSizeRenderObject, WidgetSize, type Size } from './widget_size';

/** A render object whose end-of-frame callbacks run only when the test says so. */
function measuring() {
  const frame: (() => void)[] = [];
  const onChange = jest.fn<void, [Size]>();
  const renderObject = new MeasureSizeRenderObject(onChange, (callback) => {
    frame.push(callback);
    return () => frame.splice(frame.indexOf(callback), 1);
  });
  const endFrame = () => frame.splice(0).forEach((callback) => callback());
  return { renderObject, onChange, endFrame };
}

describe('MeasureSizeRenderObject', () => {
  it('reports a new size only at the end of the frame', () => {
    const { renderObject, onChange, endFrame } = measuring();
    renderObject.performLayout({ width: 390, height: 200 });
    expect(onChange).not.toHaveBeenCalled();
    endFrame();
    expect(onChange.mock.calls).toEqual([[{ width: 390, height: 200 }]]);
  });

  it.each<[string, Size[], Size[]]>([
    [
      'a repeated size once',
      [
        { width: 390, height: 200 },
        { width: 390, height: 200 },
      ],
      [{ width: 390, height: 200 }],
    ],
    ['a zero size never', [{ width: 0, height: 0 }], []],
    [
      'a height change',
      [
        { width: 390, height: 200 },
        { width: 390, height: 220 },
      ],
      [
        { width: 390, height: 200 },
        { width: 390, height: 220 },
      ],
    ],
    [
      'a width change',
      [
        { width: 390, height: 200 },
        { width: 844, height: 200 },
      ],
      [
        { width: 390, height: 200 },
        { width: 844, height: 200 },
      ],
    ],
    [
      'a return to zero',
      [
        { width: 390, height: 200 },
        { width: 0, height: 0 },
      ],
      [
        { width: 390, height: 200 },
        { width: 0, height: 0 },
      ],
    ],
  ])('reports %s', (_case, layouts, reports) => {
    const { renderObject, onChange, endFrame } = measuring();
    for (const size of layouts) {
      renderObject.performLayout(size);
      endFrame();
    }
    expect(onChange.mock.calls.map(([size]) => size)).toEqual(reports);
  });

  it('drops a waiting report when it is detached', () => {
    const { renderObject, onChange, endFrame } = measuring();
    renderObject.performLayout({ width: 390, height: 200 });
    renderObject.detach();
    endFrame();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('WidgetSize', () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { width, height } },
  });

  it('reports each changed size of its child once, after the frame', async () => {
    const onChange = jest.fn();
    await render(
      <WidgetSize onChange={onChange}>
        <Text>child</Text>
      </WidgetSize>,
    );
    const wrapper = screen.getByText('child').parent!;
    await fireEvent(wrapper, 'layout', layout(390, 200));
    expect(onChange).not.toHaveBeenCalled();
    await act(() => jest.runOnlyPendingTimers());
    await fireEvent(wrapper, 'layout', layout(390, 200));
    await act(() => jest.runOnlyPendingTimers());
    await fireEvent(wrapper, 'layout', layout(390, 210));
    await act(() => jest.runOnlyPendingTimers());
    expect(onChange.mock.calls).toEqual([
      [{ width: 390, height: 200 }],
      [{ width: 390, height: 210 }],
    ]);
  });

  it('reports nothing once it has gone', async () => {
    const onChange = jest.fn();
    await render(
      <WidgetSize onChange={onChange}>
        <Text>child</Text>
      </WidgetSize>,
    );
    await fireEvent(screen.getByText('child').parent!, 'layout', layout(390, 200));
    await screen.unmount();
    await act(() => jest.runOnlyPendingTimers());
    expect(onChange).not.toHaveBeenCalled();
  });
});
