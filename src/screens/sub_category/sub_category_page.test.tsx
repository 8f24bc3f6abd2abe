import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPageStack } from '../../test_support/page_stack';
import { CategoryDomain } from '../../model/demo/category_domain';
import { SubCategoryPage } from './sub_category_page';

async function openSubCategories(languageCode = 'en') {
  const stack = await renderPageStack(
    'bottom_navigation',
    { sub_category_page: SubCategoryPage },
    { languageCode },
  );
  await stack.push('sub_category_page');
  // The content waits for the header picture's measured height.
  await fireEvent(screen.getByTestId('header-image').parent!, 'layout', {
    nativeEvent: { layout: { width: 390, height: 220 } },
  });
  await act(() => jest.runOnlyPendingTimers());
  return stack;
}

const subCategories = CategoryDomain.list[0].subCategories ?? [];

describe('SubCategoryPage', () => {
  it('shows the fifteen sub-categories of Electronics under its title', async () => {
    await openSubCategories();
    expect(screen.getByRole('heading', { name: 'Electronics' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Seacrh')).toBeOnTheScreen();
    expect(subCategories).toHaveLength(15);
    for (const { title } of subCategories) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
  });

  it.each([['Laptops'], ['Table Fan']])(
    'a double tap on %s opens the store list once',
    async (name) => {
      const stack = await openSubCategories();
      const tile = screen.getByRole('button', { name });
      await fireEvent.press(tile);
      await fireEvent.press(tile);
      expect(stack.routeNames()).toEqual([
        'bottom_navigation',
        'sub_category_page',
        'store_list_page',
      ]);
    },
  );

  it('reads its title and hint in the current language', async () => {
    await openSubCategories('ar');
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'الإلكترونيات' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('بحث')).toBeOnTheScreen();
  });
});
