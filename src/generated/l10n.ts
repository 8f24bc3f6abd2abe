// Written by scripts/gen_l10n.mjs from l10n/; do not edit.
import { languages } from '../i18n/languages';
import { canonicalizedLocale, normalizedLanguageCode } from '../i18n/locale_names';
import { useAppLocalizations, useMaybeAppLocalizations } from '../i18n/locale_scope';
import { message, setCurrentLocaleName } from '../i18n/message_lookup';
import { initializeMessages } from './intl/messages_all';

export type AppLocale = { languageCode: string; countryCode?: string };

export class AppLocalizations {
  static load(locale: AppLocale): AppLocalizations {
    const name =
      locale.countryCode === undefined || locale.countryCode !== ''
        ? [locale.languageCode, locale.countryCode].filter((part) => part !== undefined).join('_')
        : locale.languageCode;
    const localeName = canonicalizedLocale(name);
    initializeMessages(localeName);
    setCurrentLocaleName(localeName);
    return new AppLocalizations();
  }

  /** The catalogue of the locale scope above: the hook `useAppLocalizations` itself. */
  static of = useAppLocalizations;

  /** The same, or undefined outside any locale scope. */
  static maybeOf = useMaybeAppLocalizations;

  get account(): string {
    return message("Account", 'account');
  }

  get accountOptions(): string {
    return message("Account Options", 'accountOptions');
  }

  get addInstructionToRestaurant(): string {
    return message("Add instruction", 'addInstructionToRestaurant');
  }

  get addMoney(): string {
    return message("Add Money", 'addMoney');
  }

  get addNewAddress(): string {
    return message("Add New Address", 'addNewAddress');
  }

  get addToCart(): string {
    return message("Add to Cart", 'addToCart');
  }

  get applyCoupon(): string {
    return message("Apply Coupon", 'applyCoupon');
  }

  get areYouSure(): string {
    return message("Are you sure?", 'areYouSure');
  }

  get askUsOrSuggest(): string {
    return message("Ask us or suggest anyway we can improve", 'askUsOrSuggest');
  }

  get availableBalance(): string {
    return message("Available Balance", 'availableBalance');
  }

  get back(): string {
    return message("Back", 'back');
  }

  get bookmark(): string {
    return message("Bookmark", 'bookmark');
  }

  get buyNow(): string {
    return message("Buy Now", 'buyNow');
  }

  get cancelOrder(): string {
    return message("Cancel Order", 'cancelOrder');
  }

  get cart(): string {
    return message("Cart", 'cart');
  }

  get changeLanguage(): string {
    return message("Change Language", 'changeLanguage');
  }

  get changePhoto(): string {
    return message("Change photo", 'changePhoto');
  }

  get chooseCountry(): string {
    return message("Choose Country", 'chooseCountry');
  }

  get completed(): string {
    return message("COMPLETED", 'completed');
  }

  get continueText(): string {
    return message("Continue", 'continueText');
  }

  get contiueUsingYourPhoneNumber(): string {
    return message("Continue using your phone number", 'contiueUsingYourPhoneNumber');
  }

  get days(): string {
    return message("Days", 'days');
  }

  get decreaseQuantity(): string {
    return message("Decrease quantity", 'decreaseQuantity');
  }

  get deliveryFee(): string {
    return message("Delivery Fee", 'deliveryFee');
  }

  get deliveryIn(): string {
    return message("Delivery in", 'deliveryIn');
  }

  get deliveryLocation(): string {
    return message("Delivery Location", 'deliveryLocation');
  }

  get deliveryTo(): string {
    return message("Deliver to", 'deliveryTo');
  }

  get description(): string {
    return message("Description", 'description');
  }

  get editProfiles(): string {
    return message("Edit Profiles", 'editProfiles');
  }

  get electronics(): string {
    return message("Electronics", 'electronics');
  }

  get emailAddress(): string {
    return message("Email Address", 'emailAddress');
  }

  get enterAmmount(): string {
    return message("Enter amount", 'enterAmmount');
  }

  get enterAmountToAdd(): string {
    return message("Enter Amount to add", 'enterAmountToAdd');
  }

  get enterEmailAddress(): string {
    return message("Enter email address", 'enterEmailAddress');
  }

  get enterFullName(): string {
    return message("Enter full name", 'enterFullName');
  }

  get enterInformation(): string {
    return message("Enter Information", 'enterInformation');
  }

  get enterPhoneNumber(): string {
    return message("Enter Phone Number", 'enterPhoneNumber');
  }

  get enterVerificationCodeSent(): string {
    return message("Enter verification code sent on\ngiven number", 'enterVerificationCodeSent');
  }

  get enterYourMessage(): string {
    return message("Enter Your message", 'enterYourMessage');
  }

  get faqs(): string {
    return message("FAQs", 'faqs');
  }

  get fullName(): string {
    return message("Full Name", 'fullName');
  }

  get getSupport(): string {
    return message("Get Support", 'getSupport');
  }

  get gridView(): string {
    return message("Grid view", 'gridView');
  }

  get home(): string {
    return message("Home", 'home');
  }

  get increaseQuantity(): string {
    return message("Increase quantity", 'increaseQuantity');
  }

  get inProcess(): string {
    return message("IN PROCESS", 'inProcess');
  }

  get itemsTotal(): string {
    return message("Item Total", 'itemsTotal');
  }

  get keepPackageSafe(): string {
    return message("Keep package safe to deliver.", 'keepPackageSafe');
  }

  get languageNotRead(): string {
    return message("Your saved language could not be read.", 'languageNotRead');
  }

  get languageNotRemembered(): string {
    return message("Your language could not be saved: the app will not remember it next time.", 'languageNotRemembered');
  }

  get loggingOut(): string {
    return message("Logging out", 'loggingOut');
  }

  get logout(): string {
    return message("Logout", 'logout');
  }

  get lookLikeYourPhoneIsNotRegisterWithUs(): string {
    return message("Looks like your phone number is not\nregister with us", 'lookLikeYourPhoneIsNotRegisterWithUs');
  }

  get map(): string {
    return message("Map", 'map');
  }

  get mapNeedsKey(): string {
    return message("No map in this build: it needs a Google Maps key.", 'mapNeedsKey');
  }

  get minLeft(): string {
    return message("min left", 'minLeft');
  }

  get myCart(): string {
    return message("My Cart", 'myCart');
  }

  get myLocation(): string {
    return message("My location", 'myLocation');
  }

  get myOrders(): string {
    return message("My Orders", 'myOrders');
  }

  get newOrder(): string {
    return message("NEW", 'newOrder');
  }

  get no(): string {
    return message("No", 'no');
  }

  get offers(): string {
    return message("Offers", 'offers');
  }

  get okay(): string {
    return message("OK", 'okay');
  }

  get orderDelivery(): string {
    return message("Order Delivered", 'orderDelivery');
  }

  get orderid(): string {
    return message("Order ID", 'orderid');
  }

  get orderId(): string {
    return message("Order ID", 'orderId');
  }

  get orderItems(): string {
    return message("Ordered Item(s)", 'orderItems');
  }

  get orderOn(): string {
    return message("Order on", 'orderOn');
  }

  get orderplaced(): string {
    return message("Order Placed", 'orderplaced');
  }

  get orders(): string {
    return message("Orders", 'orders');
  }

  get pageNotShown(): string {
    return message("This page could not be shown.", 'pageNotShown');
  }

  get paidViaWallet(): string {
    return message("Paid via Wallet", 'paidViaWallet');
  }

  get phoneNumber(): string {
    return message("Phone Number", 'phoneNumber');
  }

  get price(): string {
    return message("Price", 'price');
  }

  get proceedToPay(): string {
    return message("Proceed to Pay", 'proceedToPay');
  }

  get profile(): string {
    return message("My Profile", 'profile');
  }

  get rated(): string {
    return message("Rated", 'rated');
  }

  get recentTransactions(): string {
    return message("Recent Transactions", 'recentTransactions');
  }

  get registerNow(): string {
    return message("Register Now", 'registerNow');
  }

  get resend(): string {
    return message("RESEND", 'resend');
  }

  get saveAdress(): string {
    return message("Save Address", 'saveAdress');
  }

  get savedAddresses(): string {
    return message("Saved Addresses", 'savedAddresses');
  }

  get savedItems(): string {
    return message("Saved Items", 'savedItems');
  }

  get savedLocations(): string {
    return message("Saved Locations", 'savedLocations');
  }

  get search(): string {
    return message("Seacrh", 'search');
  }

  get searchItemOrStore(): string {
    return message("Search item or store", 'searchItemOrStore');
  }

  get searchLocation(): string {
    return message("Search Location", 'searchLocation');
  }

  get selectCountry(): string {
    return message("Select Country", 'selectCountry');
  }

  get selectLanguage(): string {
    return message("Select Language", 'selectLanguage');
  }

  get selectLoaction(): string {
    return message("Select Location", 'selectLoaction');
  }

  get selectPaymentMethod(): string {
    return message("Select Payment Method", 'selectPaymentMethod');
  }

  get somethingWentWrong(): string {
    return message("Something went wrong", 'somethingWentWrong');
  }

  get startAgain(): string {
    return message("Start again", 'startAgain');
  }

  get starsOutOf(): string {
    return message("{rating} of {count} stars", 'starsOutOf');
  }

  get submit(): string {
    return message("Submit", 'submit');
  }

  get submitMessage(): string {
    return message("Submit Message", 'submitMessage');
  }

  get supports(): string {
    return message("Support", 'supports');
  }

  get taxesCharge(): string {
    return message("Taxes & Charges", 'taxesCharge');
  }

  get termsAndConditions(): string {
    return message("Terms & Conditions", 'termsAndConditions');
  }

  get termsConditions(): string {
    return message("Terms & Conditions", 'termsConditions');
  }

  get till(): string {
    return message("Till", 'till');
  }

  get toPay(): string {
    return message("To Pay", 'toPay');
  }

  get tryAgain(): string {
    return message("Try again", 'tryAgain');
  }

  get update(): string {
    return message("Update", 'update');
  }

  get verification(): string {
    return message("Verification", 'verification');
  }

  get wallet(): string {
    return message("Wallet", 'wallet');
  }

  get watches(): string {
    return message("Watches", 'watches');
  }

  get writeReviewHere(): string {
    return message("Write review here", 'writeReviewHere');
  }

  get writeSomething(): string {
    return message("Write something...", 'writeSomething');
  }

  get writeUsYourQuery(): string {
    return message("Write us your query", 'writeUsYourQuery');
  }

  get yes(): string {
    return message("Yes", 'yes');
  }
}

export const supportedLocales: readonly AppLocale[] = languages.map(({ code }) => ({
  languageCode: code,
}));

export class AppLocalizationDelegate {
  readonly supportedLocales = supportedLocales;

  isSupported(locale: AppLocale): boolean {
    const asked = normalizedLanguageCode(locale.languageCode);
    return this.supportedLocales.some(
      (supported) => normalizedLanguageCode(supported.languageCode) === asked,
    );
  }

  load(locale: AppLocale): AppLocalizations {
    return AppLocalizations.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}
