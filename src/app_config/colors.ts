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
export const unselectedBarItemColor = '#C0C5C1';
export const tabIndicatorColor = '#DFF6E0';

/** `color` at `opacity` (0..1), for the outlines drawn in a translucent theme colour. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${color.slice(0, 7)}${alpha}`;
}
