import { onDemandPages } from './on_demand_pages';

// The web fetches the main tabs and every page after sign-in apart from the first screen.
const mainPages = onDemandPages(() => import('./main_pages'));

export const CustomPaymentSheetRoute = mainPages.page((pages) => pages.CustomPaymentSheetRoute);
export const StoreListPage = mainPages.page((pages) => pages.StoreListPage);
export const AccountPage = mainPages.page((pages) => pages.AccountPage);
export const LogoutDialog = mainPages.page((pages) => pages.LogoutDialog);
export const OfferPage = mainPages.page((pages) => pages.OfferPage);
export const ProfilePage = mainPages.page((pages) => pages.ProfilePage);
export const SavedAddressesPage = mainPages.page((pages) => pages.SavedAddressesPage);
export const SavedItemsPage = mainPages.page((pages) => pages.SavedItemsPage);
export const TncPage = mainPages.page((pages) => pages.TncPage);
export const WalletPage = mainPages.page((pages) => pages.WalletPage);
export const BottomNavigation = mainPages.page((pages) => pages.BottomNavigation);
export const CheckoutPage = mainPages.page((pages) => pages.CheckoutPage);
export const ItemsInfoPage = mainPages.page((pages) => pages.ItemsInfoPage);
export const OrderPage = mainPages.page((pages) => pages.OrderPage);
export const SubCategoryPage = mainPages.page((pages) => pages.SubCategoryPage);
export const LanguagePage = mainPages.page((pages) => pages.LanguagePage);
export const FaqsPage = mainPages.page((pages) => pages.FaqsPage);
export const SupportPage = mainPages.page((pages) => pages.SupportPage);

// Fetched from the shopper's first touch or key on the sign-in flow, well before Submit.
if (typeof document !== 'undefined') {
  for (const type of ['pointerdown', 'keydown']) {
    document.addEventListener(type, mainPages.prefetch, { once: true, capture: true });
  }
}
