/*
 * Renders the phone `MaterialIcon` and compares it with the icon set's own glyph map. The
 * component takes its codes from a generated JSON file, so the expected ones come from a second
 * source. Each test renders under the id "icon", then reads the text and style back through
 * `drawn`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { MaterialIcon } from './material_icon';

// Runs as iOS and as Android: each draws the glyph in the font built into its app, by the name
// that app knows it by.
const family = { android: 'MaterialIcons', ios: 'MaterialIcons-Regular' }[Platform.OS as string];
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

/**
 * Needs a render first. The component passes an array of styles in which later entries win;
 * flattening gives the values that take effect.
 */
const drawn = () => {
  const text = screen.getByTestId('icon');
  return { text, style: StyleSheet.flatten(text.props.style) };
};

describe('MaterialIcon on phones', () => {
  it.each([
    ['search', 24],
    ['arrow-back-ios', 18],
    ['location-on', 40],
  ] as const)('draws %s by its glyph code at size %d', async (name, size) => {
    await render(<MaterialIcon testID="icon" name={name} size={size} color="red" />);
    const { text, style } = drawn();
    expect(text).toHaveTextContent(glyph(name));
    expect(style).toMatchObject({ fontFamily: family, fontSize: size, color: 'red' });
  });

  // The size is left out here, so the 12 is the component's default.
  it("keeps its font, weight and slant over the caller's style, and takes the rest of it", async () => {
    await render(
      <MaterialIcon
        testID="icon"
        name="home"
        style={{ fontFamily: 'serif', fontWeight: '700', fontStyle: 'italic', opacity: 0.5 }}
      />,
    );
    expect(drawn().style).toMatchObject({
      fontFamily: family,
      fontWeight: 'normal',
      fontStyle: 'normal',
      opacity: 0.5,
      fontSize: 12,
    });
  });

  it('does not grow with the text size unless asked, and is not selectable', async () => {
    await render(<MaterialIcon testID="icon" name="home" />);
    expect(drawn().text.props).toMatchObject({ allowFontScaling: false, selectable: false });
  });

  // The name must be one the icon set knows but the generated file lacks. Should the app start to
  // draw "alarm-off", this test needs another name.
  it('shows "?" for a name the app does not draw, as the icon set does', async () => {
    await render(<MaterialIcon testID="icon" name="alarm-off" />);
    expect(drawn().text).toHaveTextContent('?');
  });
});
