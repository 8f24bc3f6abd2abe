/*
 * Provides the sub-category page as a placeholder built from `sub_category_page`.
 */
import { placeholderPage } from '../../../routes/placeholder_page';

export const SubCategoryPage = placeholderPage('sub_category_page');
