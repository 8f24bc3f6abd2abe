import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../app_config/style';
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
