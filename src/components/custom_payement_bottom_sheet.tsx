import { placeholderPage } from '../routes/placeholder_page';

export const CustomPaymentSheetRoute = placeholderPage('payment_sheet');
