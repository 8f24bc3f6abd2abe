import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';

import { useAppTheme } from '../app_config/use_app_theme';
import { assetImages } from '../generated/assets.gen';
import { MaterialIcon } from '../platform/material_icon';

export function assetSource(path: string): ImageSourcePropType | undefined {
  return assetImages[path];
}

type AssetImageProps = Omit<ImageProps, 'source'> & { path: string; brokenIconSize?: number };

/** A bundled picture by its path; a path with no picture shows the broken-picture icon. */
export function AssetImage({ path, brokenIconSize = 40, style, ...rest }: AssetImageProps) {
  const theme = useAppTheme();
  const source = assetSource(path);
  if (source === undefined) {
    return (
      <View style={[style as object, styles.broken]} testID="broken-image">
        <MaterialIcon name="broken-image" size={brokenIconSize} color={theme.colors.highlight} />
      </View>
    );
  }
  return <Image source={source} style={style} accessibilityIgnoresInvertColors {...rest} />;
}

const styles = StyleSheet.create({ broken: { alignItems: 'center', justifyContent: 'center' } });
