import { placeholderPage } from '../routes/placeholder_page';

export const StoreListPage = placeholderPage('store_list_page');
