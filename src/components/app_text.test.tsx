import type { ComponentProps } from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../app_config/style';
import { setFontScale } from '../test_support/font_scale';
import { Text } from './app_text';

type Variant = 'headlineSmall' | 'titleMedium' | 'labelLarge' | 'bodyMedium';

async function drawnFont(variant: Variant | undefined, style?: TextStyle) {
  await render(
    <PaperProvider theme={appTheme}>
      <Text variant={variant} style={style}>
        text
      </Text>
    </PaperProvider>,
  );
  const { fontFamily, fontWeight } = StyleSheet.flatten(screen.getByText('text').props.style);
  return { fontFamily, fontWeight };
}

describe('Text on phones', () => {
  it.each<[string, Variant | undefined, TextStyle | undefined, string]>([
    ['no role', undefined, undefined, 'ProductSans'],
    ['a regular role', 'bodyMedium', undefined, 'ProductSans'],
    ["a role's own weight", 'labelLarge', undefined, 'ProductSans-500'],
    ['the theme-set weight of headline-small', 'headlineSmall', undefined, 'ProductSans-700'],
    ['a weight set on the text', 'titleMedium', { fontWeight: '600' }, 'ProductSans-600'],
    ['bold', undefined, { fontWeight: 'bold' }, 'ProductSans-700'],
    ['a weight beyond the boldest face', undefined, { fontWeight: 900 }, 'ProductSans-700'],
    ['a weight below the regular face', 'bodyMedium', { fontWeight: '300' }, 'ProductSans'],
  ])('draws %s in its own face, not emboldened again', async (_case, variant, style, face) => {
    expect(await drawnFont(variant, style)).toEqual({ fontFamily: face, fontWeight: 'normal' });
  });

  it('leaves another family and its weight as they are', async () => {
    expect(await drawnFont(undefined, { fontFamily: 'monospace', fontWeight: '700' })).toEqual({
      fontFamily: 'monospace',
      fontWeight: '700',
    });
  });
});

describe("Text at the phone's text size", () => {
  async function drawnSize(scale: number, props: Partial<ComponentProps<typeof Text>>) {
    await setFontScale(scale);
    await render(
      <PaperProvider theme={appTheme}>
        <Text {...props}>text</Text>
      </PaperProvider>,
    );
    const drawn = screen.getByText('text');
    const { fontSize, lineHeight } = StyleSheet.flatten(drawn.props.style);
    return { fontSize, lineHeight, platformScales: drawn.props.allowFontScaling !== false };
  }

  it.each<[string, number, Partial<ComponentProps<typeof Text>>, number, number | undefined]>([
    // [case, phone's scale, props, font size drawn, line height drawn]
    ['a role at the default size', 1, { variant: 'bodyMedium' }, 16, 20],
    ['a role at twice the size', 2, { variant: 'bodyMedium' }, 32, 40],
    ['a size of its own', 2, { variant: 'bodyMedium', style: { fontSize: 10 } }, 20, 40],
    ['no role and no size', 1.5, {}, 21, undefined],
    ['a cap below the scale', 2, { variant: 'labelMedium', maxFontSizeMultiplier: 1.5 }, 18, 24],
    ['a cap above the scale', 1.25, { variant: 'labelMedium', maxFontSizeMultiplier: 1.5 }, 15, 20],
  ])('draws %s at its scaled size, and only once', async (_case, scale, props, size, line) => {
    expect(await drawnSize(scale, props)).toEqual({
      fontSize: size,
      lineHeight: line,
      platformScales: false,
    });
  });
});
