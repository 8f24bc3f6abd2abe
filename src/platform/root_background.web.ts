/** The page's own background, in each scheme's colours, is the web's root (its index.html). */
export function useRootBackground(_color: string): void {}

export type Variant = import('./seam').Satisfies<
  typeof import('./root_background.web'),
  import('./root_background.contract').RootBackgroundSeam
>;
