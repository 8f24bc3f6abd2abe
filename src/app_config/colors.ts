// Named colours of the app, as CSS colour strings (0xAARRGGBB written as #RRGGBB when opaque).
export const mainColor = '#3E83D3';
export const blackColor = '#000000';
export const cardColor = '#F5F7F9';
export const greyTextColor = '#979CA7';
export const redColor = '#E81913';
export const lightrRdColor = '#FBD1D0';
export const ratingCardColor = '#7AC81E';
export const orderGreen = ratingCardColor;
export const orderLightGreen = '#E9FFCE';
export const orderOrange = '#F3AA1B';
export const orderLightOrange = '#FFEAC2';
export const orderBlack = '#27292E';
export const orderLightBlack = '#EFF1F6';

export const whiteColor = '#FFFFFF';

export const disabledColor = '#F4F7F9';
export const tabIndicatorColor = '#DFF6E0';

// Roles the theme has no place for.
export const highlightColor = '#BDBDBD';
export const lightGreyColor = '#E0E0E0';
export const buttonOutlineColor = '#EBEBEB';
export const addressGreyColor = '#9E9E9E';
export const disabledLabelColor = '#757575';
export const appliedRedColor = '#F44336';
/** A wallet debit's amount: red 500 of the material palette, as the applied coupon's mark. */
export const debitRedColor = appliedRedColor;
export const starYellowColor = '#FBC02D';
export const dividerColor = 'rgba(0, 0, 0, 0.12)';
export const scrimColor = 'rgba(0, 0, 0, 0.54)';
export const menuShadowColor = 'rgba(0, 0, 0, 0.16)';
export const pressedOverlayColor = 'rgba(0, 0, 0, 0.06)';
export const menuTextColor = 'rgba(0, 0, 0, 0.87)';
/** The outline of a bordered option tile (grey 200). */
export const optionBorderColor = '#EEEEEE';
/** The toolkit's colour for unselected controls, used for secondary lines. */
export const unselectedControlColor = 'rgba(0, 0, 0, 0.54)';
/** The web map: its ground before tiles load, and the tiles' credit. */
export const mapGroundColor = '#DDDDDD';
export const mapCreditColor = '#333333';
export const mapCreditLinkColor = '#0078A8';
export const mapCreditBackgroundColor = 'rgba(255, 255, 255, 0.8)';
/** Around the phone column on wide web windows. */
export const frameBackdropColor = '#E9ECEF';

/** The colours that change when the user asks for more contrast. */
export type ContrastPalette = {
  main: string;
  greyText: string;
  ratingCard: string;
  addressText: string;
  newOrderText: string;
  inProcessText: string;
  creditText: string;
  debitText: string;
};

export const defaultPalette: ContrastPalette = {
  main: mainColor,
  greyText: greyTextColor,
  ratingCard: ratingCardColor,
  addressText: addressGreyColor,
  newOrderText: orderGreen,
  inProcessText: orderOrange,
  creditText: ratingCardColor,
  debitText: debitRedColor,
};

/** Each reads at least 4.5:1 on white, and white reads as well on each. */
export const highContrastPalette: ContrastPalette = {
  main: '#1F5FA8',
  greyText: '#646975',
  ratingCard: '#3B7A12',
  addressText: '#646975',
  newOrderText: '#3B7A12',
  inProcessText: '#7A4F00',
  creditText: '#3B7A12',
  debitText: '#C62828',
};

/** `color` at `opacity` (0..1), for the outlines drawn in a translucent theme colour. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${color.slice(0, 7)}${alpha}`;
}
