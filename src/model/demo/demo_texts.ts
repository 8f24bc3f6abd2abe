/** The demo user the account pages and the sign-in forms show. */
export const demoUser = {
  name: 'Lena Varga',
  email: 'lena.varga@example.com',
  /** As the account page shows it, and the registration form when no number was typed. */
  phone: '+1 987 654 3210',
  /** As the profile form opens with it. */
  profilePhone: '+1 9876543210',
  /** The wallet card on the account page. */
  balance: '$150.50',
  /** The wallet page's card. */
  walletBalance: '$ 150.50',
};

/** Texts shown as they are in every language: they have no catalogue key. */
export const fixedTexts = {
  updateLanguage: 'Update Language',
  phoneNumber: 'Phone Number',
  addToCart: 'Add',
  /** Follows the catalogue's word for verification in the code field's label. */
  afterVerification: ' code',
};
