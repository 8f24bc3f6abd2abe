import { placeholderPage } from '../../../routes/placeholder_page';

export const ItemsInfoPage = placeholderPage('items_info_page');
