import { act, type ComponentProps } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../app_config/style';
import { Text } from './app_text';

// The web's font files are the export's to bundle; the family's name is all the theme reads.
jest.mock('../app_config/fonts', () => ({ productSans: 'ProductSans', useAppFonts: () => true }));

const page = document.documentElement;
let root: Root | undefined;

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  page.style.fontSize = '';
  document.body.innerHTML = '';
});

/** The browser's text size, as its root font size shows it (16px by default), then a resize. */
function setBrowserTextScale(scale: number) {
  page.style.fontSize = `${16 * scale}px`;
  act(() => window.dispatchEvent(new Event('resize')));
}

function drawnSize(scale: number, props: Partial<ComponentProps<typeof Text>>) {
  const container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
  act(() =>
    root!.render(
      <PaperProvider theme={appTheme}>
        <Text {...props}>text</Text>
      </PaperProvider>,
    ),
  );
  setBrowserTextScale(scale);
  const drawn = [...container.querySelectorAll<HTMLElement>('*')].find(
    (element) => element.textContent === 'text' && element.children.length === 0,
  )!;
  // react-native-web writes a text's own sizes inline.
  const { fontSize, lineHeight } = drawn.style;
  return { fontSize, lineHeight };
}

// The browser scales no text drawn in pixels: the app draws each at the scaled size, held to
// its cap, as it always has.
it.each<[string, number, Partial<ComponentProps<typeof Text>>, string, string]>([
  // [case, browser's scale, props, font size drawn, line height drawn]
  ['a role at the default size', 1, { variant: 'bodyMedium' }, '16px', '20px'],
  ['a role at twice the size', 2, { variant: 'bodyMedium' }, '32px', '40px'],
  ['a size of its own', 2, { variant: 'bodyMedium', style: { fontSize: 10 } }, '20px', '40px'],
  ['no role and no size', 1.5, {}, '21px', ''],
  [
    'a cap below the scale',
    2,
    { variant: 'labelMedium', maxFontSizeMultiplier: 1.5 },
    '18px',
    '24px',
  ],
  [
    'a cap above the scale',
    1.25,
    { variant: 'labelMedium', maxFontSizeMultiplier: 1.5 },
    '15px',
    '20px',
  ],
])('draws %s at its scaled size', (_case, scale, props, size, line) => {
  expect(drawnSize(scale, props)).toEqual({ fontSize: size, lineHeight: line });
});
