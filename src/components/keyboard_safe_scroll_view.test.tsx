import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hideKeyboard, leaveScreen, placeOnScreen, showKeyboard } from '../test_support/keyboard';
import { renderInApp } from '../test_support/render';
import { CustomTextField } from './custom_text_field';
import { KeyboardSafeScrollView } from './keyboard_safe_scroll_view';

const keyboardTop = 508;

async function renderForm() {
  await renderInApp(
    <KeyboardSafeScrollView testID="form" contentContainerStyle={{ paddingBottom: 8 }}>
      <CustomTextField label="Near the top" />
      <CustomTextField label="Near the foot" />
    </KeyboardSafeScrollView>,
  );
}

// Jest's scroll view draws no content box: the room at its foot is only in this prop.
const footRoom = () =>
  StyleSheet.flatten(screen.getByTestId('form').props.contentContainerStyle).paddingBottom;
const focus = (label: string) => fireEvent(screen.getByLabelText(label), 'focus');

describe('KeyboardSafeScrollView', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    scrollTo = placeOnScreen({
      form: { y: 100, height: 700 },
      'Near the top': { y: 150, height: 48 },
      'Near the foot': { y: 700, height: 48 },
    });
  });
  afterEach(leaveScreen);

  it('gives the part the keyboard covers as room at its foot, and takes it back after', async () => {
    await renderForm();
    expect(footRoom()).toBe(8);

    await showKeyboard(keyboardTop);
    expect(footRoom()).toBe(8 + (800 - keyboardTop));

    await hideKeyboard();
    expect(footRoom()).toBe(8);
  });

  it.each([
    // The field's foot plus the 16 of margin, less the keyboard's top edge.
    [
      'scrolls a covered field clear of the keyboard',
      'Near the foot',
      [{ y: 700 + 48 + 16 - 508 }],
    ],
    ['leaves a field the keyboard does not reach where it is', 'Near the top', undefined],
  ])('%s', async (_case, field, scrolledTo) => {
    await renderForm();
    await focus(field);
    await showKeyboard(keyboardTop);
    expect(scrollTo.mock.calls[0]).toEqual(scrolledTo);
  });

  it('reveals a field focused while the keyboard is already up', async () => {
    await renderForm();
    await focus('Near the top');
    await showKeyboard(keyboardTop);
    expect(scrollTo).not.toHaveBeenCalled();

    await focus('Near the foot');
    expect(scrollTo).toHaveBeenCalledWith({ y: 256 });
  });

  it('does not scroll to a field that has lost its focus', async () => {
    await renderForm();
    await focus('Near the foot');
    await fireEvent(screen.getByLabelText('Near the foot'), 'blur');
    await showKeyboard(keyboardTop);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('measures from where the content has scrolled to', async () => {
    await renderForm();
    await fireEvent.scroll(screen.getByTestId('form'), {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    await focus('Near the foot');
    await showKeyboard(keyboardTop);
    expect(scrollTo).toHaveBeenCalledWith({ y: 40 + 256 });
  });
});
