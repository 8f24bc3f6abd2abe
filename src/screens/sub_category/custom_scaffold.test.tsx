import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { CustomScaffold } from './custom_scaffold';
import { renderPageStack } from '../../test_support/page_stack';

function HeaderPage() {
  return (
    <CustomScaffold
      headerImage="assets/misc/head.png"
      title="Electronics"
      body={<Text>body</Text>}
    />
  );
}

const layoutHeader = (height: number) =>
  fireEvent(screen.getByTestId('header-image').parent!, 'layout', {
    nativeEvent: { layout: { width: 390, height } },
  });
const endFrame = () => act(() => jest.runOnlyPendingTimers());
const panel = () => screen.queryByTestId('custom-scaffold-panel');

describe('CustomScaffold', () => {
  it('shows the title and back button at once, the panel only after the header is measured', async () => {
    await renderPageStack('sub_category_page', { sub_category_page: HeaderPage });
    expect(screen.getByRole('heading', { name: 'Electronics' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    await layoutHeader(200);
    expect(panel()).toBeNull();
    await endFrame();
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  it('places the panel 28 above the header edge, reaching the bottom of the screen', async () => {
    const screenHeight = Dimensions.get('window').height;
    await renderPageStack('sub_category_page', { sub_category_page: HeaderPage });
    await layoutHeader(200);
    await endFrame();
    expect(panel()).toHaveStyle({ top: 172, height: screenHeight - 172 });

    await layoutHeader(260);
    await endFrame();
    expect(panel()).toHaveStyle({ top: 232, height: screenHeight - 232 });
  });

  it('grows the picture to hold a title taller than it, the panel under the title', async () => {
    await renderPageStack('sub_category_page', { sub_category_page: HeaderPage });
    const overlay = screen.getByRole('heading', { name: 'Electronics' }).parent!;
    await fireEvent(overlay, 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });
    // The panel reaches 28 up over the picture, and so no higher than the title's foot.
    expect(screen.getByTestId('header-image')).toHaveStyle({ minHeight: 328 });
    await layoutHeader(328);
    await endFrame();
    expect(panel()).toHaveStyle({ top: 300 });
  });

  it('shows no panel while the picture has no height', async () => {
    await renderPageStack('sub_category_page', { sub_category_page: HeaderPage });
    await layoutHeader(0);
    await endFrame();
    expect(panel()).toBeNull();
    await layoutHeader(220);
    await endFrame();
    expect(panel()).toHaveStyle({ top: 192 });
  });

  it('pops its page with the back button', async () => {
    const stack = await renderPageStack('bottom_navigation', { sub_category_page: HeaderPage });
    await stack.push('sub_category_page');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack.routeNames()).toEqual(['bottom_navigation']);
  });
});
