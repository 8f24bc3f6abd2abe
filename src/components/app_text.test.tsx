import type { ComponentProps } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../app_config/style';
import { setFontScale } from '../test_support/font_scale';
import { renderInApp } from '../test_support/render';
import { Text, startEdgeAlign } from './app_text';
import { CustomTextField } from './custom_text_field';

type Variant = 'headlineSmall' | 'titleMedium' | 'labelLarge' | 'bodyMedium';
const os = Platform.OS as 'ios' | 'android';

async function drawnText(variant: Variant | undefined, style?: TextStyle, words = 'text') {
  await render(
    <PaperProvider theme={appTheme}>
      <Text variant={variant} style={style}>
        {words}
      </Text>
    </PaperProvider>,
  );
  return screen.getByText(words);
}

// How each phone names a built-in face, at a normal weight: iOS by its PostScript name, Android
// by its file's name in the font assets.
const assetNames: Record<string, string> = {
  'DMSans-Regular': 'DMSans_400Regular',
  'DMSans-Medium': 'DMSans_500Medium',
  'DMSans-SemiBold': 'DMSans_600SemiBold',
  'DMSans-Bold': 'DMSans_700Bold',
  'NotoSansArabic-Regular': 'NotoSansArabic_400Regular',
  'NotoSansArabic-Medium': 'NotoSansArabic_500Medium',
  'NotoSansArabic-SemiBold': 'NotoSansArabic_600SemiBold',
  'NotoSansArabic-Bold': 'NotoSansArabic_700Bold',
};
const face = (postScriptName: string): TextStyle => ({
  fontFamily: os === 'ios' ? postScriptName : assetNames[postScriptName],
  fontWeight: 'normal',
});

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
    expect(await drawnText(variant, style)).toHaveStyle(face(name));
  });

  it.each([
    ['Arabic words', 'اللغة', 'NotoSansArabic-Medium'],
    ['Arabic with Latin digits', 'ريال 315.00', 'NotoSansArabic-Medium'],
    ['Latin words', 'Language', 'DMSans-Medium'],
  ])('draws %s from the family of their script', async (_case, words, name) => {
    expect(await drawnText('labelLarge', undefined, words)).toHaveStyle(face(name));
  });

  it('leaves another family and its weight as they are', async () => {
    const own = { fontFamily: 'monospace', fontWeight: '700' } as const;
    expect(await drawnText(undefined, own)).toHaveStyle(own);
  });
});

describe('a text field on phones', () => {
  const field = () => screen.getByTestId('field');

  it.each([
    ['a Latin hint', 'Phone number', 'en', 'DMSans-Regular'],
    ['an Arabic hint', 'رقم الهاتف', 'ar', 'NotoSansArabic-Regular'],
    ['a Latin hint on an Arabic page', 'Email', 'ar', 'DMSans-Regular'],
  ])('with %s draws it in the face of its script', async (_case, hint, languageCode, name) => {
    await renderInApp(<CustomTextField hint={hint} testID="field" />, { languageCode });
    expect(field()).toHaveStyle(face(name));
  });

  it('follows the script of what is typed, and of its hint once emptied', async () => {
    await renderInApp(<CustomTextField hint="Comment" testID="field" />, { languageCode: 'ar' });
    await fireEvent.changeText(screen.getByTestId('field'), 'ممتاز');
    expect(field()).toHaveStyle(face('NotoSansArabic-Regular'));
    await fireEvent.changeText(screen.getByTestId('field'), 'great');
    expect(field()).toHaveStyle(face('DMSans-Regular'));
    await fireEvent.changeText(screen.getByTestId('field'), '');
    expect(field()).toHaveStyle(face('DMSans-Regular'));
  });

  it('draws a controlled field by the words its controller holds', async () => {
    const controller = { text: 'شارع النيل', setText: jest.fn() };
    await renderInApp(<CustomTextField hint="Street" controller={controller} testID="field" />);
    expect(field()).toHaveStyle(face('NotoSansArabic-Regular'));
  });

  it('gives the phone its unscaled size to scale, its height grown with the text', async () => {
    await setFontScale(2);
    await renderInApp(<CustomTextField hint="Note" maxLines={2} testID="field" />);
    expect(field()).toHaveStyle({ fontSize: 16, lineHeight: 24, height: 96 });
    expect(field()).toHaveProp('allowFontScaling', true);
  });
});

describe('the start edge of a paragraph', () => {
  it.each([
    ['web', 'rtl', 'text', 'right'],
    ['web', 'rtl', 'field', 'right'],
    ['web', 'ltr', 'text', 'left'],
    // Phones flip left and right under a right-to-left layout themselves...
    ['ios', 'rtl', 'text', 'left'],
    ['android', 'rtl', 'text', 'left'],
    // ...but for their text fields: Android's gravity and iOS's field text take the screen's sides.
    ['ios', 'rtl', 'field', 'right'],
    ['ios', 'ltr', 'field', 'left'],
    ['android', 'rtl', 'field', 'right'],
    ['android', 'ltr', 'field', 'left'],
  ] as const)('%s, %s, a %s: %s', (platform, direction, element, align) => {
    expect(startEdgeAlign(platform, direction, element)).toBe(align);
  });

  // Each platform's project checks the styles its own texts and fields get.
  type Aligns = Record<'text' | 'field', TextStyle['textAlign']>;
  const inArabic: Aligns = { text: 'left', field: 'right' };

  it.each<[string, Aligns]>([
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
    expect(screen.getByText('words')).toHaveStyle({ textAlign: align.text });
    expect(screen.getByPlaceholderText('Field')).toHaveStyle({ textAlign: align.field });
  });
});

describe("Text at the phone's text size", () => {
  async function drawnAt(scale: number, props: Partial<ComponentProps<typeof Text>>) {
    await setFontScale(scale);
    await render(
      <PaperProvider theme={appTheme}>
        <Text {...props}>text</Text>
      </PaperProvider>,
    );
    const drawn = screen.getByText('text');
    expect(drawn).toHaveProp('allowFontScaling', true);
    return drawn;
  }

  // The phone scales the size it is given on its own curve (Android 14's grows large text less
  // than small), so the text gets the unscaled size and the cap; the web's test has the scaled one.
  it.each<[string, number, Partial<ComponentProps<typeof Text>>, number, number | undefined]>([
    // [case, phone's scale, props, font size given, line height given]
    ['a role at the default size', 1, { variant: 'bodyMedium' }, 16, 20],
    ['a role at twice the size', 2, { variant: 'bodyMedium' }, 16, 20],
    ['a size of its own', 2, { variant: 'bodyMedium', style: { fontSize: 10 } }, 10, 20],
    ['no role and no size', 1.5, {}, 14, undefined],
  ])('gives %s unscaled, for the phone to scale', async (_case, scale, props, size, line) => {
    const drawn = await drawnAt(scale, props);
    expect(drawn).toHaveStyle({ fontSize: size, lineHeight: line });
    expect(drawn).not.toHaveProp('maxFontSizeMultiplier');
  });

  it.each([
    ['below the scale', 2],
    ['above the scale', 1.25],
  ])('passes a cap %s on to the phone', async (_case, scale) => {
    const props = { variant: 'labelMedium', maxFontSizeMultiplier: 1.5 } as const;
    const drawn = await drawnAt(scale, props);
    expect(drawn).toHaveStyle({ fontSize: 12, lineHeight: 16 });
    expect(drawn).toHaveProp('maxFontSizeMultiplier', 1.5);
  });
});
