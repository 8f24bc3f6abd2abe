// Named colours of the app, as CSS colour strings (0xAARRGGBB written as #RRGGBB when opaque).
// Screens and tests read them through the palettes, by role; only the palettes are exported.
const mainColor = '#3E83D3';
const blackColor = '#000000';
const cardColor = '#F5F7F9';
const greyTextColor = '#979CA7';
const redColor = '#E81913';
const lightrRdColor = '#FBD1D0';
const ratingCardColor = '#7AC81E';
const orderGreen = ratingCardColor;
const orderLightGreen = '#E9FFCE';
const orderOrange = '#F3AA1B';
const orderLightOrange = '#FFEAC2';
const orderBlack = '#27292E';
const orderLightBlack = '#EFF1F6';

const whiteColor = '#FFFFFF';

const disabledColor = '#F4F7F9';
const tabIndicatorColor = '#DFF6E0';

// Roles the theme has no place for.
const highlightColor = '#BDBDBD';
const lightGreyColor = '#E0E0E0';
const buttonOutlineColor = '#EBEBEB';
const addressGreyColor = '#9E9E9E';
const disabledLabelColor = '#757575';
const appliedRedColor = '#F44336';
/** A wallet debit's amount: red 500 of the material palette, as the applied coupon's mark. */
const debitRedColor = appliedRedColor;
const starYellowColor = '#FBC02D';
const dividerColor = 'rgba(0, 0, 0, 0.12)';
const scrimColor = 'rgba(0, 0, 0, 0.54)';
const menuShadowColor = 'rgba(0, 0, 0, 0.16)';
const pressedOverlayColor = 'rgba(0, 0, 0, 0.06)';
const menuTextColor = 'rgba(0, 0, 0, 0.87)';
/** The outline of a bordered option tile (grey 200). */
const optionBorderColor = '#EEEEEE';
/** The toolkit's colour for unselected controls, used for secondary lines. */
const unselectedControlColor = 'rgba(0, 0, 0, 0.54)';
/** The web map: its ground before tiles load, and the tiles' credit. */
const mapGroundColor = '#DDDDDD';
const mapCreditColor = '#333333';
const mapCreditLinkColor = '#0078A8';
const mapCreditBackgroundColor = 'rgba(255, 255, 255, 0.8)';
/** Around the phone column on wide web windows. */
const frameBackdropColor = '#E9ECEF';

/**
 * Every colour a screen paints, by role. Screens read them through the theme, so each scheme
 * (light, dark, each with its increased-contrast variant) is one table.
 */
export type Palette = {
  /** Buttons, icons and text: small things. */
  primary: string;
  onPrimary: string;
  /** Surfaces larger than a button in the primary's place (headers, the wallet card). */
  primaryContainer: string;
  onPrimaryContainer: string;
  /** A pale wash of the primary behind its own mark (the offers' codes, the saved places' icons). */
  primaryTint: string;
  onPrimaryTint: string;
  /** Pages, app bars and sheets. */
  background: string;
  /** Body text and icons on the background. */
  onBackground: string;
  /** Text and icons over the pictures, which stay as drawn, light, in every scheme. */
  onPicture: string;
  /** Behind the pictures that text is drawn over: light as they are. */
  pictureBackdrop: string;
  card: string;
  hint: string;
  disabled: string;
  tabIndicator: string;
  highlight: string;
  /** Fills and outlines of controls that are off or not yet usable. */
  lightGrey: string;
  buttonOutline: string;
  disabledLabel: string;
  appliedRed: string;
  starYellow: string;
  divider: string;
  scrim: string;
  menuShadow: string;
  pressedOverlay: string;
  menuText: string;
  /** The outline of a bordered option tile. */
  optionBorder: string;
  /** Secondary lines: the toolkit's colour for unselected controls. */
  secondaryText: string;
  /** The icon box of an option tile. */
  iconBox: string;
  cancelText: string;
  cancelFill: string;
  ratingCard: string;
  /** Text and icons drawn on the rating badge. */
  onRatingCard: string;
  addressText: string;
  newOrderText: string;
  newOrderFill: string;
  inProcessText: string;
  inProcessFill: string;
  completedText: string;
  completedFill: string;
  creditText: string;
  debitText: string;
  /** The web map: its ground before tiles load, and the tiles' credit. */
  mapGround: string;
  mapCredit: string;
  mapCreditLink: string;
  mapCreditBackground: string;
  /** Around the phone column on wide web windows. */
  frameBackdrop: string;
};

/**
 * On light pages a large surface takes the primary itself, under its own text, and a tint is the
 * primary faded over the page.
 */
function lightPrimaryRoles(primary: string, onPrimary: string) {
  return {
    primary,
    onPrimary,
    primaryContainer: primary,
    onPrimaryContainer: onPrimary,
    primaryTint: withOpacity(primary, 0.2),
    onPrimaryTint: primary,
  };
}

export const lightPalette: Palette = {
  ...lightPrimaryRoles(mainColor, whiteColor),
  background: whiteColor,
  onBackground: blackColor,
  onPicture: blackColor,
  pictureBackdrop: cardColor,
  card: cardColor,
  hint: greyTextColor,
  disabled: disabledColor,
  tabIndicator: tabIndicatorColor,
  highlight: highlightColor,
  lightGrey: lightGreyColor,
  buttonOutline: buttonOutlineColor,
  disabledLabel: disabledLabelColor,
  appliedRed: appliedRedColor,
  starYellow: starYellowColor,
  divider: dividerColor,
  scrim: scrimColor,
  menuShadow: menuShadowColor,
  pressedOverlay: pressedOverlayColor,
  menuText: menuTextColor,
  optionBorder: optionBorderColor,
  secondaryText: unselectedControlColor,
  iconBox: whiteColor,
  cancelText: redColor,
  cancelFill: lightrRdColor,
  ratingCard: ratingCardColor,
  onRatingCard: whiteColor,
  addressText: addressGreyColor,
  newOrderText: orderGreen,
  newOrderFill: orderLightGreen,
  inProcessText: orderOrange,
  inProcessFill: orderLightOrange,
  completedText: orderBlack,
  completedFill: orderLightBlack,
  creditText: ratingCardColor,
  debitText: debitRedColor,
  mapGround: mapGroundColor,
  mapCredit: mapCreditColor,
  mapCreditLink: mapCreditLinkColor,
  mapCreditBackground: mapCreditBackgroundColor,
  frameBackdrop: frameBackdropColor,
};

/** Each text reads at least 4.5:1 on white, and white reads as well on each fill. */
export const lightHighContrastPalette: Palette = {
  ...lightPalette,
  ...lightPrimaryRoles('#1F5FA8', whiteColor),
  hint: '#646975',
  ratingCard: '#3B7A12',
  addressText: '#646975',
  newOrderText: '#3B7A12',
  inProcessText: '#7A4F00',
  creditText: '#3B7A12',
  debitText: '#C62828',
  cancelText: '#B3140F',
};

/** On dark pages a tint would be a grey wash: it takes the container as large surfaces do. */
function darkPrimaryRoles(
  primary: string,
  onPrimary: string,
  container: string,
  onContainer: string,
) {
  return {
    primary,
    onPrimary,
    primaryContainer: container,
    onPrimaryContainer: onContainer,
    primaryTint: container,
    onPrimaryTint: onContainer,
  };
}

/**
 * Tonal dark surfaces rather than black, the primary blue lightened to read on them, and the
 * status colours turned into dark fills under light text; every text reads at least 4.5:1. The
 * light blue would glare across a header at night: large surfaces and tints take a deep blue
 * container under pale text instead.
 */
export const darkPalette: Palette = {
  ...darkPrimaryRoles('#A4C8FF', '#002F5E', '#00468A', '#D4E3FF'),
  background: '#121417',
  onBackground: '#E3E4E8',
  onPicture: blackColor,
  pictureBackdrop: cardColor,
  card: '#1E2126',
  hint: greyTextColor,
  disabled: '#1D2024',
  tabIndicator: '#1F3A22',
  highlight: '#6B7079',
  lightGrey: '#3A3F46',
  buttonOutline: '#3A3F46',
  disabledLabel: '#C3C7CF',
  appliedRed: '#FF8A80',
  starYellow: starYellowColor,
  divider: 'rgba(255, 255, 255, 0.12)',
  scrim: 'rgba(0, 0, 0, 0.6)',
  menuShadow: 'rgba(0, 0, 0, 0.5)',
  pressedOverlay: 'rgba(255, 255, 255, 0.08)',
  menuText: 'rgba(255, 255, 255, 0.87)',
  optionBorder: '#2E3238',
  secondaryText: '#B7BBC4',
  iconBox: '#2A2D33',
  cancelText: '#FFDAD6',
  cancelFill: '#601410',
  ratingCard: '#3B7A12',
  onRatingCard: whiteColor,
  addressText: '#B7BBC4',
  newOrderText: '#A6E07A',
  newOrderFill: '#1F3A10',
  inProcessText: '#FFCF70',
  inProcessFill: '#3D2E00',
  completedText: '#E3E4E8',
  completedFill: '#2A2D33',
  creditText: '#8FD45A',
  debitText: '#FF8A80',
  mapGround: '#2A2D33',
  mapCredit: '#E3E4E8',
  mapCreditLink: '#8CCBFF',
  mapCreditBackground: 'rgba(18, 20, 23, 0.85)',
  frameBackdrop: '#0B0C0E',
};

/** Brighter text and hint, and outlines that stand out from the surfaces. */
export const darkHighContrastPalette: Palette = {
  ...darkPalette,
  ...darkPrimaryRoles('#C6DCFF', '#001B3A', '#003B73', whiteColor),
  background: '#0E0F11',
  onBackground: whiteColor,
  hint: '#C9CDD4',
  buttonOutline: '#8A8F98',
  optionBorder: '#8A8F98',
  divider: 'rgba(255, 255, 255, 0.4)',
  menuText: whiteColor,
  secondaryText: '#DDE0E5',
  ratingCard: '#2F6A0C',
  addressText: '#DDE0E5',
  newOrderText: '#C4F0A0',
  inProcessText: '#FFDFA0',
  completedText: whiteColor,
  creditText: '#B5E98C',
  debitText: '#FFB4AB',
  mapCredit: whiteColor,
  mapCreditLink: '#B8E0FF',
};

/** `color` at `opacity` (0..1), for the outlines drawn in a translucent theme colour. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${color.slice(0, 7)}${alpha}`;
}
