/**
 * The spaces screens are laid out with: every padding, margin and gap takes one of these, so the
 * rhythm of the pages is set here (16 is the pages' margin).
 */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 8,
  s: 10,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 28,
  xxxxl: 32,
} as const;
