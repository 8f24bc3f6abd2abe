import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { lightPalette } from '../app_config/colors';
import { appTheme, schemeThemes, type AppTheme } from '../app_config/style';
import { CategoryDomain } from '../model/demo/category_domain';
import { TopCategoryFoodList } from './top_category_food_list';
import { namesOf } from '../test_matchers/seen';

const electronics = CategoryDomain.list[0];

async function renderGrid(
  categories: readonly CategoryDomain[],
  onTap = jest.fn(),
  theme: AppTheme = appTheme,
) {
  await render(
    <PaperProvider theme={theme}>
      <TopCategoryFoodList categories={categories} onTap={onTap} />
    </PaperProvider>,
  );
  return onTap;
}

describe('TopCategoryFoodList', () => {
  it.each([
    ['light', appTheme],
    ['dark', schemeThemes.dark.paper],
  ])('labels the light pictures in dark text in the %s scheme', async (_, theme) => {
    await renderGrid([electronics], jest.fn(), theme);
    expect(screen.getByText(electronics.title)).toHaveStyle({ color: lightPalette.onBackground });
  });

  it.each([
    ['the twelve top categories', CategoryDomain.list, 4],
    ['the fifteen sub-categories', electronics.subCategories ?? [], 5],
  ])('lays %s out three to a row, in order', async (_case, categories, rows) => {
    await renderGrid(categories);
    const rowElements = screen.getAllByTestId('grid-row');
    expect(rowElements).toHaveLength(rows);
    const titles = rowElements.map((row) => namesOf(within(row).getAllByRole('button')));
    expect(titles.flat()).toEqual(categories.map((category) => category.title));
    expect(titles.every((row) => row.length === 3)).toBe(true);
  });

  it('keeps a short last row in the same columns', async () => {
    await renderGrid(CategoryDomain.list.slice(0, 4));
    const [, lastRow] = screen.getAllByTestId('grid-row');
    expect(within(lastRow).getAllByRole('button')).toHaveLength(1);
    expect(lastRow.children).toHaveLength(3);
  });

  it('shows the broken-picture icon under the title of a category without a picture', async () => {
    await renderGrid([new CategoryDomain('Lost', 'assets/category/Lost.png')]);
    const tile = screen.getByRole('button', { name: 'Lost' });
    expect(within(tile).getByTestId('broken-image')).toBeOnTheScreen();
    expect(within(tile).getByText('Lost')).toBeOnTheScreen();
  });

  it('runs the same onTap, without arguments, for every tile', async () => {
    const onTap = await renderGrid(CategoryDomain.list);
    await fireEvent.press(screen.getByRole('button', { name: 'Electronics' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Books' }));
    expect(onTap.mock.calls).toEqual([[], []]);
  });
});
