import { Asset } from 'expo-asset';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { AssetImage, assetSource } from './asset_image';

/** Width over height of a bundled picture, known before it loads. */
export function assetAspectRatio(path: string): number | undefined {
  const source = assetSource(path);
  if (source === undefined) return undefined;
  const { width, height } = Asset.fromModule(source as number);
  return width && height ? width / height : undefined;
}

type FullWidthAssetImageProps = { path: string; style?: StyleProp<ImageStyle> };

/** A bundled picture as wide as its parent, its height following the picture's proportions. */
export function FullWidthAssetImage({ path, style }: FullWidthAssetImageProps) {
  return (
    <AssetImage
      path={path}
      resizeMode="cover"
      style={[styles.fullWidth, { aspectRatio: assetAspectRatio(path) }, style]}
    />
  );
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
