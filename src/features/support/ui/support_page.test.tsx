/*
 * Checks the support page inside a small page stack: its texts, the fixed height of the message
 * field, closing on submit, and how it deals with the keyboard. Layout and keyboard events are
 * sent by hand, because Jest has neither a layout engine nor a real keyboard.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { footPadding, layOutFullScreen, showKeyboard } from '../../../test_support/keyboard';
import { renderPageStack } from '../../../test_support/page_stack';
import { SupportPage } from './support_page';

/**
 * The support page opens on top of `bottom_navigation`, so closing it has a page to return to.
 */
async function openSupport() {
  return renderPageStack(['bottom_navigation', 'support_page'], { support_page: SupportPage });
}

const messageField = () => screen.getByLabelText('Enter Your message');
/**
 * Flattened because a style prop may be a nested array; this yields the one height that applies.
 */
const fieldHeight = () => StyleSheet.flatten(messageField().props.style).height;
const long = 'A line of a long support message that wraps.\n'.repeat(40);

describe('SupportPage', () => {
  it('shows the invitation, an empty message field with its hint, and "Submit Message"', async () => {
    await openSupport();
    expect(screen.getByRole('heading', { name: 'Get Support' })).toBeOnTheScreen();
    expect(screen.getByText('Write us your query')).toBeOnTheScreen();
    expect(screen.getByText('Ask us or suggest anyway we can improve')).toBeOnTheScreen();
    expect(messageField()).toHaveProp('placeholder', 'Write something...');
    expect(messageField()).toHaveDisplayValue('');
  });

  it('the message field is five lines high from the start and stays so for a long message', async () => {
    await openSupport();
    expect(fieldHeight()).toBe(5 * 24);
    await fireEvent.changeText(messageField(), long);
    // Reports 40 lines of 24, a content height of 960, which a field that grows with its text
    // would follow. The height must stay at 5 * 24 = 120.
    await fireEvent(messageField(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 350, height: 40 * 24 } },
    });
    expect(fieldHeight()).toBe(5 * 24);
    expect(messageField()).toHaveProp('multiline', true);
  });

  // Both cases expect the same result: an empty message is not held back, and submitting leaves
  // only the page beneath.
  it.each([
    ['an empty message', ''],
    ['a message', 'Where is my order?'],
  ])('"Submit Message" with %s closes the page', async (_case, typed) => {
    const { routeNames } = await openSupport();
    await fireEvent.changeText(messageField(), typed);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Message' }));
    expect(routeNames()).toEqual(['bottom_navigation']);
  });

  it('a tap on the texts hides the keyboard and keeps the typed text', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openSupport();
    await fireEvent(messageField(), 'focus');
    await fireEvent.changeText(messageField(), 'Half a message');
    // The press goes to a plain text outside the field, so the page around it has to handle the
    // tap.
    await fireEvent.press(screen.getByText('Write us your query'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(messageField()).toHaveDisplayValue('Half a message');
    dismiss.mockRestore();
  });

  it('with the keyboard up, the page lifts above it and scrolls to the message field', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await openSupport();
    const lift = screen.getByTestId('support-page');
    // The page gets its full-screen frame before the keyboard appears, so there is a layout for
    // the lift to start from.
    await layOutFullScreen(lift);
    await showKeyboard(320);
    // The padding equals the whole keyboard height, so the page's content ends where the keyboard
    // begins.
    expect(footPadding(lift)).toBe(320);
    expect(scrollToEnd).toHaveBeenCalled();
    scrollToEnd.mockRestore();
  });

  // Goes back and pushes again within the same stack, so text kept anywhere outside the closed
  // page would show up in the new one.
  it('drops the message when it closes: reopened, the field is empty', async () => {
    const stack = await openSupport();
    await fireEvent.changeText(messageField(), 'Lost on the way back');
    await stack.goBack();
    await stack.push('support_page');
    expect(messageField()).toHaveDisplayValue('');
  });
});
