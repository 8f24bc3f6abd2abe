import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderPageStack } from '../test_support/page_stack';
import { useSinglePush } from './use_single_push';

/** Pushes twice from one press, before anything redraws: the quickest double tap. */
function TwicePushingPage() {
  const push = useSinglePush();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open twice"
      onPress={() => {
        push('checkout_page');
        push('items_info_page');
      }}
    />
  );
}

describe('useSinglePush', () => {
  it('pushes only the first of two pushes made before the page redraws', async () => {
    const stack = await renderPageStack('bottom_navigation', {
      bottom_navigation: TwicePushingPage,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'open twice' }));
    expect(stack.routeNames()).toEqual(['bottom_navigation', 'checkout_page']);
  });

  it('pushes again once its page has the focus back', async () => {
    const stack = await renderPageStack('bottom_navigation', {
      bottom_navigation: TwicePushingPage,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'open twice' }));
    await stack.goBack();
    await fireEvent.press(screen.getByRole('button', { name: 'open twice' }));
    expect(stack.routeNames()).toEqual(['bottom_navigation', 'checkout_page']);
  });
});
