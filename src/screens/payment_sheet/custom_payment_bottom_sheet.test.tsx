import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  bringSheetUp,
  doubleTap,
  renderShoppingFlow,
  routeNames,
  type FlowRoot,
} from '../../test_support/shopping_flow';
import { appTheme } from '../../app_config/style';
import { PaymentMethod } from '../../model/demo/payment_method';
import { leaveScreen, placeOnScreen, showKeyboard } from '../../test_support/keyboard';
import { renderInApp } from '../../test_support/render';
import { CustomPayementBottomSheet } from './custom_payment_bottom_sheet';
import { namesOf, textsOf } from '../../test_matchers/seen';

const radios = () => screen.getAllByRole('radio');
const radioNames = () => namesOf(radios());
const checkedNames = () => namesOf(screen.queryAllByRole('radio', { checked: true }));
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));
type Mark = { glyph: string; color: string };
const checkedMark: Mark = { glyph: glyph('radio-button-checked'), color: appTheme.colors.primary };
const emptyMark: Mark = {
  glyph: glyph('radio-button-unchecked'),
  color: appTheme.colors.highlight,
};
/** Each row shows its radio mark, in order, as the glyph and colour given. */
function expectMarks(expected: Mark[]) {
  const shown = radios().map((radio) =>
    within(radio).getByText(new RegExp(`^(${checkedMark.glyph}|${emptyMark.glyph})$`)),
  );
  expect(textsOf(shown)).toEqual(expected.map((mark) => mark.glyph));
  shown.forEach((mark, row) => expect(mark).toHaveStyle({ color: expected[row].color }));
}

async function openSheet(root: FlowRoot, isAddMoney: boolean) {
  await act(async () => root.navigate('payment_sheet', { isAddMoney }));
  await bringSheetUp();
}

describe('CustomPayementBottomSheet', () => {
  afterEach(leaveScreen);

  it('opens with Wallet selected, as one radio group of every method', async () => {
    await renderInApp(
      <CustomPayementBottomSheet
        paymentMethods={PaymentMethod.paymentMethods}
        isAddMoney={false}
      />,
    );
    expect(screen.getByText('Select Payment Method')).toBeOnTheScreen();
    // One group holds every row.
    expect(radios()[0].parent!.parent).toHaveProp('accessibilityRole', 'radiogroup');
    expect(radios()[3].parent!.parent).toBe(radios()[0].parent!.parent);
    expect(radioNames()).toEqual(['Wallet', 'PayPal', 'Stripe Money', 'Cash']);
    expectMarks([checkedMark, emptyMark, emptyMark, emptyMark]);
  });

  it('moves the selection to the row tapped, and a second tap changes nothing', async () => {
    await renderInApp(
      <CustomPayementBottomSheet
        paymentMethods={PaymentMethod.paymentMethods}
        isAddMoney={false}
      />,
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
    expect(checkedNames()).toEqual(['PayPal']);
    await fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
    expect(checkedNames()).toEqual(['PayPal']);
    expectMarks([emptyMark, checkedMark, emptyMark, emptyMark]);
  });

  it('in add-money mode asks for an amount and leaves Cash out without a gap', async () => {
    await renderInApp(
      <CustomPayementBottomSheet paymentMethods={PaymentMethod.paymentMethods} isAddMoney />,
    );
    expect(screen.getByRole('heading', { name: 'Add Money' })).toBeOnTheScreen();
    expect(screen.queryByText('Select Payment Method')).toBeNull();
    expect(screen.getByLabelText('Enter Amount to add')).toHaveProp('placeholder', 'Enter amount');
    expect(radioNames()).toEqual(['Wallet', 'PayPal', 'Stripe Money']);
    expect(screen.getByRole('button', { name: 'Add Money' })).toBeOnTheScreen();
  });

  it('rises above the keyboard by as much as it covers, keeping its own foot room', async () => {
    placeOnScreen({ 'payment-sheet': { y: 444, height: 400 } });
    await renderInApp(
      <CustomPayementBottomSheet paymentMethods={PaymentMethod.paymentMethods} isAddMoney />,
    );
    // Jest's scroll view draws no content box: the room at its foot is only in this prop.
    const footRoom = () =>
      StyleSheet.flatten(screen.getByTestId('payment-sheet').props.contentContainerStyle)
        .paddingBottom;
    expect(footRoom()).toBe(16);

    await showKeyboard(508);

    expect(footRoom()).toBe(16 + (844 - 508));
  });

  it('runs the continue action whatever method is selected', async () => {
    const onContinue = jest.fn();
    await renderInApp(
      <CustomPayementBottomSheet
        paymentMethods={PaymentMethod.paymentMethods}
        isAddMoney={false}
        onContinue={onContinue}
      />,
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('CustomPaymentSheetRoute', () => {
  it.each([
    ['nothing', ''],
    ['an amount', '250'],
    ['text that is no amount', 'ten dollars'],
  ])('"Add Money" closes the sheet after %s was typed', async (_case, typed) => {
    const root = await renderShoppingFlow();
    await openSheet(root, true);
    await fireEvent.changeText(screen.getByLabelText('Enter Amount to add'), typed);
    await fireEvent.press(screen.getByRole('button', { name: 'Add Money' }));
    expect(routeNames(root)).toEqual(['bottom_navigation', 'checkout_page']);
  });

  it('a double tap on "Add Money" closes only the sheet', async () => {
    const root = await renderShoppingFlow();
    await openSheet(root, true);
    await doubleTap(screen.getByRole('button', { name: 'Add Money' }));
    expect(routeNames(root)).toEqual(['bottom_navigation', 'checkout_page']);
  });

  it('starts again on Wallet each time it opens', async () => {
    const root = await renderShoppingFlow();
    await openSheet(root, false);
    await fireEvent.press(screen.getByRole('radio', { name: 'Stripe Money' }));
    await act(async () => root.goBack());
    await openSheet(root, false);
    expect(checkedNames()).toEqual(['Wallet']);
  });
});
