import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { PaymentMethod } from '../model/demo/payment_method';
import { CustomPayementBottomSheet } from '../screens/payment_sheet/custom_payment_bottom_sheet';
import { LanguagePage } from '../screens/language/language_page';
import { AddNewAddressPage } from '../screens/new_address/add_new_address_page';
import { renderInApp } from '../test_support/render';
import { ReverseGeocoderScope } from './custom_map_scaffold';

const noPlaces = async () => [];

type Element = ReturnType<typeof screen.getByRole>;

/** The radio group around `radio` (a group is no accessibility element of its own to query). */
function groupOf(radio: Element): Element {
  let node: Element | null = radio;
  while (node && node.props.accessibilityRole !== 'radiogroup') node = node.parent;
  if (!node) throw new Error('the radio is in no group');
  return node;
}

it.each<[string, string, ReactElement]>([
  ['the languages', 'Select Language', <LanguagePage key="language" />],
  [
    'the payment methods',
    'Select Payment Method',
    <CustomPayementBottomSheet
      key="pay"
      paymentMethods={PaymentMethod.paymentMethods}
      isAddMoney={false}
    />,
  ],
  [
    'the payment methods of a top-up',
    'Add Money',
    <CustomPayementBottomSheet
      key="top-up"
      paymentMethods={PaymentMethod.paymentMethods}
      isAddMoney
    />,
  ],
  [
    'the kinds of address',
    'Add New Address',
    <ReverseGeocoderScope.Provider key="address" value={noPlaces}>
      <AddNewAddressPage />
    </ReverseGeocoderScope.Provider>,
  ],
])('names the radio group of %s by its heading "%s"', async (_, heading, page) => {
  await renderInApp(page);
  const group = groupOf(screen.getAllByRole('radio')[0]);
  const titles = screen.getAllByRole('heading', { name: heading });
  expect(group).toHaveAccessibleName(heading);
  if (Platform.OS === 'ios') {
    expect(group).toHaveProp('accessibilityLabel', heading);
  } else {
    // The group points at a heading showing the text, so it reads what the heading shows. Which
    // element it points at is a native id, which no query or matcher reads.
    expect(group).not.toHaveProp('accessibilityLabel');
    const ids = titles.map((title) => title.props.nativeID);
    expect(group).toHaveProp('aria-labelledby', expect.any(String));
    expect(ids).toContain(group.props['aria-labelledby']);
  }
});
