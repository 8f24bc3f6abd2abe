import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { leaveScreen, placeOnScreen, showKeyboard } from '../../test_support/keyboard';
import { renderPageStack } from '../../test_support/page_stack';
import { SupportPage } from './support_page';

async function openSupport() {
  return renderPageStack(['bottom_navigation', 'support_page'], { support_page: SupportPage });
}

const messageField = () => screen.getByLabelText('Enter Your message');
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
    expect(messageField()).toHaveStyle({ height: 5 * 24 });
    await fireEvent.changeText(messageField(), long);
    await fireEvent(messageField(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 350, height: 40 * 24 } },
    });
    expect(messageField()).toHaveStyle({ height: 5 * 24 });
    expect(messageField()).toHaveProp('multiline', true);
  });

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
    await fireEvent.press(screen.getByText('Write us your query'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(messageField()).toHaveDisplayValue('Half a message');
    dismiss.mockRestore();
  });

  it('with the keyboard up, scrolls the message field clear of it', async () => {
    // The body ends above the button bar; the field sits low in it.
    const scrollTo = placeOnScreen({
      'support-body': { y: 56, height: 700 },
      'Enter Your message': { y: 560, height: 144 },
    });
    await openSupport();
    await fireEvent(messageField(), 'focus');
    await showKeyboard(500);
    // Jest's scroll view draws no content box: the room at its foot is only in this prop.
    const room = StyleSheet.flatten(screen.getByTestId('support-body').props.contentContainerStyle);
    expect(room.paddingBottom).toBe(20 + (756 - 500));
    // The field's foot, 704, comes 16 above the keyboard's top edge.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 704 + 16 - 500 });
    leaveScreen();
  });

  it('drops the message when it closes: reopened, the field is empty', async () => {
    const stack = await openSupport();
    await fireEvent.changeText(messageField(), 'Lost on the way back');
    await stack.goBack();
    await stack.push('support_page');
    expect(messageField()).toHaveDisplayValue('');
  });
});
