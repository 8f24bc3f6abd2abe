/*
 * Provides the order page as a placeholder built from `order_delivery_page`.
 */
import { placeholderPage } from '../../../routes/placeholder_page';

export const OrderPage = placeholderPage('order_delivery_page');
