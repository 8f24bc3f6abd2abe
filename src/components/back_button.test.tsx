import { screen } from '@testing-library/react-native';

import { renderPageStack } from '../test_support/page_stack';
import { doubleTap } from '../test_support/shopping_flow';
import { BackButton } from './back_button';

it('a double tap on the back chevron closes one page, not two', async () => {
  const { routeNames } = await renderPageStack(['bottom_navigation', 'checkout_page', 'tnc_page'], {
    tnc_page: BackButton,
  });
  await doubleTap(screen.getByRole('button', { name: 'Back' }));
  expect(routeNames()).toEqual(['bottom_navigation', 'checkout_page']);
});
