import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { PaymentMethod } from '../model/demo/payment_method';
import { GetRatingCard } from '../screens/order/get_rating_card';
import { CustomPayementBottomSheet } from '../screens/payment_sheet/custom_payment_bottom_sheet';
import { ProfilePage } from '../screens/profile/profile_page';
import { LoginUI } from '../screens/sign_in/login/login_ui';
import { RegistrationUI } from '../screens/sign_in/registration/registration_ui';
import { VerificationUI } from '../screens/sign_in/verification/verification_ui';
import { SupportPage } from '../screens/support/support_page';
import { renderInApp } from '../test_support/render';

const phone = {
  autoComplete: 'tel',
  textContentType: 'telephoneNumber',
  keyboardType: 'phone-pad',
  multiline: false,
};
const name = { autoComplete: 'name', textContentType: 'name', multiline: false };
const email = {
  autoComplete: 'email',
  textContentType: 'emailAddress',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  multiline: false,
};
// Sentences start with a capital and return starts a new line.
const prose = { autoCapitalize: 'sentences', multiline: true, submitBehavior: undefined };

const pages: Record<string, () => ReactElement> = {
  login: () => <LoginUI interactor={{ loginWithPhone: jest.fn() }} />,
  registration: () => <RegistrationUI interactor={{ register: jest.fn() }} phoneNumber="" />,
  verification: () => <VerificationUI interactor={{ verifyOtp: jest.fn() }} />,
  profile: () => <ProfilePage />,
  wallet: () => (
    <CustomPayementBottomSheet paymentMethods={PaymentMethod.paymentMethods} isAddMoney />
  ),
  support: () => <SupportPage />,
  rating: () => <GetRatingCard />,
};

describe(`every field says what it holds (${Platform.OS})`, () => {
  it.each<[keyof typeof pages, string, Record<string, unknown>]>([
    ['login', 'Phone Number', phone],
    ['registration', 'Phone Number', phone],
    ['profile', 'Phone Number', phone],
    ['registration', 'Full Name', name],
    ['profile', 'Full Name', name],
    ['registration', 'Email Address', email],
    ['profile', 'Email Address', email],
    [
      'verification',
      'Verification code',
      {
        autoComplete: Platform.select({ android: 'sms-otp', default: 'one-time-code' }),
        textContentType: 'oneTimeCode',
        keyboardType: 'number-pad',
        // A pasted code of any length is taken.
        maxLength: undefined,
      },
    ],
    ['wallet', 'Enter Amount to add', { keyboardType: 'decimal-pad', multiline: false }],
    ['support', 'Enter Your message', prose],
    ['rating', 'Write review here', prose],
  ])('%s: %s', async (page, label, expected) => {
    await renderInApp(pages[page]());
    const field = screen.getByLabelText(label);
    // What the phone's keyboard offers is told in native-only props, some expected unset, which
    // `toHaveProp` cannot tell from props left out.
    const shown = Object.fromEntries(
      Object.keys(expected).map((prop) => [prop, field.props[prop]]),
    );
    expect(shown).toEqual(expected);
  });
});
