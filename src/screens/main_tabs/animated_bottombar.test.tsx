/*
 * Checks who owns the selection in the tab bar: the bar reports taps through `onTap`, but keeps
 * the selected index in its own state. The tests therefore look at the selected tab, not only at
 * the callback, and one uses a parent that changes `selectedIndex` after mounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderInApp } from '../../test_support/render';
import { AnimatedBottomBar, BarItem } from './animated_bottombar';

/**
 * The position is the index reported to `onTap`: Home is 0, My Orders is 1.
 */
const items = [new BarItem('Home', 'home'), new BarItem('My Orders', 'assignment')];
const tab = (name: string) => screen.getByRole('tab', { name });

/** A bar whose selectedIndex the test can change after the bar is shown. */
function ChangingSelectedIndex() {
  // Starts at 1 so that the button's 0 is a real change of the prop.
  const [selectedIndex, setSelectedIndex] = useState(1);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="select home"
        onPress={() => setSelectedIndex(0)}
      />
      <AnimatedBottomBar items={items} selectedIndex={selectedIndex} onTap={() => {}} />
    </>
  );
}

describe('AnimatedBottomBar', () => {
  it('reports every tap, also a repeated one, with the tapped index', async () => {
    const onTap = jest.fn();
    await renderInApp(<AnimatedBottomBar items={items} selectedIndex={0} onTap={onTap} />);
    await fireEvent.press(tab('My Orders'));
    await fireEvent.press(tab('My Orders'));
    // Each inner array is one call's arguments: two presses must give two calls with 1, so
    // dropping the repeat would fail here.
    expect(onTap.mock.calls).toEqual([[1], [1]]);
    // The parent still passes 0, so this selection can only come from the bar's own state.
    expect(tab('My Orders')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
  });

  it('takes selectedIndex only when first shown; afterwards only taps select', async () => {
    await renderInApp(<ChangingSelectedIndex />);
    expect(tab('My Orders')).toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'select home' }));
    // The prop is now 0, yet the bar stays on 1, because `useState` reads its initial value only
    // on mounting.
    expect(tab('My Orders')).toBeSelected();
    await fireEvent.press(tab('Home'));
    expect(tab('Home')).toBeSelected();
  });

  it('lays the items out as the tabs of one tab list', async () => {
    await renderInApp(<AnimatedBottomBar items={items} selectedIndex={0} onTap={() => {}} />);
    const list = tab('Home').parent;
    expect(list).toHaveProp('accessibilityRole', 'tablist');
    // Comparing the children with the tabs found also rules out a wrapper between list and tab,
    // and a different order.
    expect(list?.children).toEqual(screen.getAllByRole('tab'));
  });
});
