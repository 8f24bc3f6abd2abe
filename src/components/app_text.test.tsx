import type { ComponentProps } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../app_config/style';
import { setFontScale } from '../test_support/font_scale';
import { renderInApp } from '../test_support/render';
import { Text, startEdgeAlign } from './app_text';
import { CustomTextField } from './custom_text_field';

type Variant = 'headlineSmall' | 'titleMedium' | 'labelLarge' | 'bodyMedium';
const os = Platform.OS as 'ios' | 'android';

async function drawnFont(variant: Variant | undefined, style?: TextStyle, words = 'text') {
  await render(
    <PaperProvider theme={appTheme}>
      <Text variant={variant} style={style}>
        {words}
      </Text>
    </PaperProvider>,
  );
  const { fontFamily, fontWeight } = StyleSheet.flatten(screen.getByText(words).props.style);
  return { fontFamily, fontWeight };
}

// How each phone names a built-in face: iOS by PostScript name at a normal weight, Android by
// its family resource and the weight.
const face = {
  ios: (postScriptName: string) => ({ fontFamily: postScriptName, fontWeight: 'normal' }),
  android: (postScriptName: string) => {
    const [family, style] = postScriptName.split('-');
    const weights: Record<string, string> = {
      Regular: '400',
      Medium: '500',
      SemiBold: '600',
      Bold: '700',
    };
    return {
      fontFamily: family === 'DMSans' ? 'ProductSans' : family,
      fontWeight: weights[style],
    };
  },
}[os];

describe('Text on phones', () => {
  it.each<[string, Variant | undefined, TextStyle | undefined, string]>([
    ['no role', undefined, undefined, 'DMSans-Regular'],
    ['a regular role', 'bodyMedium', undefined, 'DMSans-Regular'],
    ["a role's own weight", 'labelLarge', undefined, 'DMSans-Medium'],
    ['the theme-set weight of headline-small', 'headlineSmall', undefined, 'DMSans-Bold'],
    ['a weight set on the text', 'titleMedium', { fontWeight: '600' }, 'DMSans-SemiBold'],
    ['bold', undefined, { fontWeight: 'bold' }, 'DMSans-Bold'],
    ['a weight beyond the boldest face', undefined, { fontWeight: 900 }, 'DMSans-Bold'],
    ['a weight below the regular face', 'bodyMedium', { fontWeight: '300' }, 'DMSans-Regular'],
  ])('draws %s in the built-in face of its weight', async (_case, variant, style, name) => {
    expect(await drawnFont(variant, style)).toEqual(face(name));
  });

  it.each([
    ['Arabic words', 'اللغة', 'NotoSansArabic-Medium'],
    ['Arabic with Latin digits', 'ريال 315.00', 'NotoSansArabic-Medium'],
    ['Latin words', 'Language', 'DMSans-Medium'],
  ])('draws %s from the family of their script', async (_case, words, name) => {
    expect(await drawnFont('labelLarge', undefined, words)).toEqual(face(name));
  });

  it('leaves another family and its weight as they are', async () => {
    expect(await drawnFont(undefined, { fontFamily: 'monospace', fontWeight: '700' })).toEqual({
      fontFamily: 'monospace',
      fontWeight: '700',
    });
  });
});

describe('the start edge of a paragraph', () => {
  it.each([
    ['web', 'rtl', 'text', 'right'],
    ['web', 'rtl', 'field', 'right'],
    ['web', 'ltr', 'text', 'left'],
    // Phones flip left and right under a right-to-left layout themselves...
    ['ios', 'rtl', 'text', 'left'],
    ['ios', 'rtl', 'field', 'left'],
    ['android', 'rtl', 'text', 'left'],
    // ...but for Android's text field, whose gravity takes the screen's sides.
    ['android', 'rtl', 'field', 'right'],
    ['android', 'ltr', 'field', 'left'],
  ] as const)('%s, %s, a %s: %s', (platform, direction, element, align) => {
    expect(startEdgeAlign(platform, direction, element)).toBe(align);
  });

  // Each platform's project checks the styles its own texts and fields get.
  const inArabic = {
    ios: { text: 'left', field: 'left' },
    android: { text: 'left', field: 'right' },
  }[os];

  it.each([
    ['en', { text: 'left', field: 'left' }],
    ['ar', inArabic],
  ])("in %s, this phone's text and field get %j", async (languageCode, align) => {
    await renderInApp(
      <>
        <Text>words</Text>
        <CustomTextField hint="Field" />
      </>,
      { languageCode },
    );
    const alignOf = (element: ReturnType<typeof screen.getByText>) =>
      (StyleSheet.flatten(element.props.style) as TextStyle | undefined)?.textAlign;
    expect({
      text: alignOf(screen.getByText('words')),
      field: alignOf(screen.getByPlaceholderText('Field')),
    }).toEqual(align);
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
