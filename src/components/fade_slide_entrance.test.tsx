import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

import { FadeSlideEntrance, type EntranceCurve } from './fade_slide_entrance';

const contentHeight = 800;

// The web's JavaScript driver moves the values under fake timers; the native driver would not.
let platform: jest.ReplaceProperty<typeof Platform.OS>;
beforeEach(() => {
  platform = jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => platform.restore());

async function renderEntrance(curve: EntranceCurve = 'easeInOutSine', text = 'content') {
  const view = await render(
    <FadeSlideEntrance curve={curve}>
      <Text>{text}</Text>
    </FadeSlideEntrance>,
  );
  await fireEvent(screen.getByTestId('fade-slide-entrance'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: contentHeight } },
  });
  return view;
}

// Part-way values are compared as numbers (close to, below), which no style matcher does.
function shown() {
  const style = StyleSheet.flatten(screen.getByTestId('fade-slide-entrance').props.style);
  return { opacity: style.opacity as number, offset: style.transform[0].translateY as number };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function lastReduceMotionListener() {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls;
  const [event, listener] = calls[calls.length - 1];
  expect(event).toBe('reduceMotionChanged');
  return listener as unknown as (reduced: boolean) => void;
}

describe('FadeSlideEntrance', () => {
  it('starts transparent, 0.3 of its height below its place', async () => {
    await renderEntrance();
    expect(shown()).toEqual({ opacity: 0, offset: 0.3 * contentHeight });
  });

  it.each([
    // The part of the offset left at half the slide: ease-in-out sine is half way there,
    // linear-to-ease-out nearly in place.
    ['easeInOutSine' as const, 0.5],
    ['linearToEaseOut' as const, 0.08],
  ])('with %s, slides in 500 ms and fades in 1 s on a decelerating curve', async (curve, left) => {
    await renderEntrance(curve);
    await advance(250);
    expect(shown().offset / (0.3 * contentHeight)).toBeCloseTo(left, 1);
    await advance(250);
    expect(shown().offset).toBe(0);
    // Decelerating: three quarters opaque at half the time.
    expect(shown().opacity).toBeCloseTo(0.75, 1);
    await advance(500);
    expect(shown()).toEqual({ opacity: 1, offset: 0 });
  });

  it('does not start again when rebuilt, during or after the entrance', async () => {
    const view = await renderEntrance();
    await advance(600);
    const partWay = shown().opacity;
    await view.rerender(
      <FadeSlideEntrance curve="linearToEaseOut">
        <Text>rebuilt</Text>
      </FadeSlideEntrance>,
    );
    expect(shown().opacity).toBeGreaterThanOrEqual(partWay);
    await advance(400);
    expect(shown()).toEqual({ opacity: 1, offset: 0 });
    expect(screen.getByText('rebuilt')).toBeOnTheScreen();
  });

  it.each([
    ['the reduce-motion setting is on', () => Promise.resolve(true)],
    ['the setting cannot be read', () => Promise.reject(new Error('unavailable'))],
  ])('shows the content at once, without motion, when %s', async (_case, setting) => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockImplementationOnce(setting);
    await renderEntrance();
    expect(shown()).toEqual({ opacity: 1, offset: 0 });
  });

  it('jumps to the end when reduce motion is switched on during the entrance', async () => {
    await renderEntrance();
    await advance(100);
    expect(shown().opacity).toBeLessThan(1);
    await act(async () => lastReduceMotionListener()(true));
    expect(shown()).toEqual({ opacity: 1, offset: 0 });
  });

  it('stops listening for the setting when it goes', async () => {
    const view = await renderEntrance();
    const subscription = jest.mocked(AccessibilityInfo.addEventListener).mock.results.at(-1)
      ?.value as { remove: jest.Mock };
    await view.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
