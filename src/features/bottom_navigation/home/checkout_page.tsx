/*
 * Provides the checkout page as a placeholder built from `checkout_page`.
 */
import { placeholderPage } from '../../../routes/placeholder_page';

export const CheckoutPage = placeholderPage('checkout_page');
