import { Asset } from 'expo-asset';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImage, assetSource } from './asset_image';

/** The pixel size of a bundled picture, known before it loads. */
export function assetPixelSize(path: string): { width: number; height: number } | undefined {
  const source = assetSource(path);
  if (source === undefined) return undefined;
  const { width, height } = Asset.fromModule(source as number);
  return width && height ? { width, height } : undefined;
}

/** Width over height of a bundled picture, known before it loads. */
export function assetAspectRatio(path: string): number | undefined {
  const size = assetPixelSize(path);
  return size && size.width / size.height;
}

/**
 * Covers its parent. The web's Image otherwise takes the file's pixel size whenever the style
 * leaves width or height open.
 */
export const fillParent = {
  position: 'absolute',
  top: 0,
  start: 0,
  width: '100%',
  height: '100%',
} as const;

type FullWidthAssetImageProps = { path: string; style?: StyleProp<ViewStyle>; testID?: string };

/** A bundled picture as wide as its parent, its height following the picture's proportions. */
export function FullWidthAssetImage({ path, style, testID }: FullWidthAssetImageProps) {
  return (
    <View testID={testID} style={[styles.frame, { aspectRatio: assetAspectRatio(path) }, style]}>
      <AssetImage path={path} resizeMode="cover" style={fillParent} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', overflow: 'hidden' } });
