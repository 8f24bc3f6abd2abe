import { Platform, type TextInputProps } from 'react-native';

/** What a field holds, which tells each platform how to fill it in and which keys to offer. */
export type FieldPurpose = 'tel' | 'name' | 'email' | 'oneTimeCode' | 'amount' | 'message';

type PurposeProps = Pick<
  TextInputProps,
  | 'autoComplete'
  | 'textContentType'
  | 'keyboardType'
  | 'inputMode'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'spellCheck'
>;

// Phones pick their keypad by the keyboard type, the web by the input mode.
const keys = (
  keyboardType: TextInputProps['keyboardType'],
  inputMode: TextInputProps['inputMode'],
): PurposeProps => (Platform.OS === 'web' ? { inputMode } : { keyboardType });

// A code may come from the clipboard or an SMS; each platform has its own word for the autofill.
const oneTimeCode = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

const purposes: Record<FieldPurpose, PurposeProps> = {
  tel: {
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    autoCorrect: false,
    ...keys('phone-pad', 'tel'),
  },
  name: { autoComplete: 'name', textContentType: 'name', autoCapitalize: 'words' },
  email: {
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
    autoCorrect: false,
    spellCheck: false,
    ...keys('email-address', 'email'),
  },
  oneTimeCode: {
    autoComplete: oneTimeCode,
    textContentType: 'oneTimeCode',
    autoCorrect: false,
    ...keys('number-pad', 'numeric'),
  },
  amount: { autoComplete: 'off', autoCorrect: false, ...keys('decimal-pad', 'decimal') },
  message: { autoCapitalize: 'sentences' },
};

/** The input's props for a field that holds `purpose`. */
export function fieldPurposeProps(purpose: FieldPurpose | undefined): PurposeProps {
  return purpose ? purposes[purpose] : {};
}
