import { platformScalesText, useSystemTextScale } from '../platform/text_scale';

// What a text without a size of its own is drawn at, on every platform.
const defaultFontSize = 14;

/**
 * The factor every text is drawn at (on phones as the layout reckons it; the platform scales the
 * text itself): the user's text size, held to `maxFontSizeMultiplier`
 * where a layout cannot grow (as React Native reads it: unset or 0 means no limit).
 */
export function useFontScale(maxFontSizeMultiplier?: number | null): number {
  const scale = useSystemTextScale();
  return maxFontSizeMultiplier ? Math.min(scale, Math.max(1, maxFontSizeMultiplier)) : scale;
}

/**
 * A flex basis for items laid side by side in a wrapping row: `basis` at the default text size,
 * growing with the text, so that with large text they stack instead of squeezing their words.
 */
export function useTextBasis(basis: number): { flexBasis: number } {
  return { flexBasis: basis * useFontScale() };
}

/**
 * An inset of `base` at the default text size that gives the text back room as it grows (half
 * of it at twice the size), where a wide margin would leave a long word no line to fit on.
 */
export function useTextInset(base: number): number {
  return base / useFontScale();
}

// Android's largest text size: up to it every layout keeps its insets.
const androidLargestScale = 2;

/**
 * An inset of `base` up to Android's largest text size that gives the text back room past it
 * (iOS's accessibility sizes, to about 3.1), down to `least`, where a long word would otherwise
 * have no line to fit on.
 */
export function useAccessibilityInset(base: number, least = 0): number {
  return Math.max(least, base * Math.min(1, androidLargestScale / useFontScale()));
}

// What a text asks for beside a picture or a control, at the default text size.
const besideRoom = 90;

/**
 * The flex basis of a text sharing a wrapping row with a picture or a control: beside it while
 * this much is left, under it on a narrow or zoomed screen and with large text. A text drawn
 * larger than the default (`fontSize`) asks for room in proportion.
 */
export function useBesideBasis(fontSize = defaultFontSize): { flexBasis: number } {
  return useTextBasis((besideRoom * fontSize) / defaultFontSize);
}

type FontSize = { fontSize?: number | string; lineHeight?: number | string };

/** The size and line height of `font` drawn at `scale` (sizes in other units stay as they are). */
export function scaledFont({ fontSize, lineHeight }: FontSize, scale: number) {
  const times = (value: number | string) => (typeof value === 'number' ? value * scale : value);
  return {
    fontSize: times(fontSize ?? defaultFontSize),
    ...(lineHeight === undefined ? {} : { lineHeight: times(lineHeight) }),
  };
}

/** What a text or field is given to be drawn at the user's text size, held to `maxFontSizeMultiplier`. */
export type TextSizing = {
  size: ReturnType<typeof scaledFont>;
  allowFontScaling: boolean;
  maxFontSizeMultiplier?: number;
};

/**
 * The size of `font` as the platform wants it: phones get the unscaled size and scale it on their
 * own curve, held to the cap; the web gets it scaled here, and no scaling of the platform's.
 */
export function useTextSizing(font: FontSize, maxFontSizeMultiplier?: number | null): TextSizing {
  const scale = useFontScale(maxFontSizeMultiplier);
  if (!platformScalesText) return { size: scaledFont(font, scale), allowFontScaling: false };
  return {
    size: scaledFont(font, 1),
    allowFontScaling: true,
    ...(maxFontSizeMultiplier ? { maxFontSizeMultiplier } : {}),
  };
}
