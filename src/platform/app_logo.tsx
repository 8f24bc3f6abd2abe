import { AssetImage } from '../components/asset_image';

/** The app's logo, `size` square: phones draw the bundled picture. */
export function AppLogo({ size }: { size: number }) {
  return <AssetImage path="assets/logo/splash.png" style={{ width: size, height: size }} />;
}

export type Variant = import('./seam').Satisfies<
  typeof import('./app_logo'),
  import('./app_logo.contract').AppLogoSeam
>;
