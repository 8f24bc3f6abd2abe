/** The browser shows no status bar of the page's. */
export function StatusBar(_props: { style: 'dark' | 'light' }): null {
  return null;
}

export type Variant = import('./seam').Satisfies<
  typeof import('./status_bar.web'),
  import('./status_bar.contract').StatusBarSeam
>;
