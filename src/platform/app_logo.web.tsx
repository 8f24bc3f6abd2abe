import { logoDrawing } from '../generated/logo_drawing';

/**
 * The app's logo, `size` square, drawn inline: a picture would need a request of its own, which
 * paints it a round trip after the page (it is the login screen's largest paint). Decorative, as
 * the picture is.
 */
export function AppLogo({ size }: { size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={logoDrawing.viewBox}
      aria-hidden
      focusable="false"
      data-testid="app-logo"
      style={{ display: 'block', flexShrink: 0 }}
      // Our own generated drawing, never outside input.
      dangerouslySetInnerHTML={{ __html: logoDrawing.markup }}
    />
  );
}

export type Variant = import('./seam').Satisfies<
  typeof import('./app_logo.web'),
  import('./app_logo.contract').AppLogoSeam
>;
