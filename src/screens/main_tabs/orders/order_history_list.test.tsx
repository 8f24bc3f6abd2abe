/*
 * Renders the orders tab with its demo data, and the list alone with orders given here, and checks
 * what the cards show. The demo orders are fixed, so their texts and sequence are compared
 * exactly. Some cards are picked by position, so a reordered demo list breaks these tests.
 */
import { screen, within } from '@testing-library/react-native';

import { lightPalette } from '../../../app_config/colors';
import { renderInApp } from '../../../test_support/render';
import { exactText } from '../../../test_support/shopping_flow';
import { OrdersDomain } from '../../../model/demo/orders_domain';
import { MyOrder } from './my_order';
import { OrderHistoryList } from './order_history_list';
import { textsOf } from '../../../test_matchers/seen';

const cards = () => screen.getAllByTestId('order-card');

describe('MyOrder', () => {
  it('lists the six demo orders in list order, each with its amount, source and status', async () => {
    await renderInApp(<MyOrder />);
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeOnTheScreen();
    const rows = cards().map((card) => {
      // Everything drawn, the rating badge's number too, which is read as words instead.
      const texts = textsOf(within(card).getAllByText(/./, { includeHiddenElements: true }));
      // Icons are drawn as text of one character, so this drops the star of the rating badge and
      // keeps its 5.0, three characters long.
      return texts.filter((t) => t.length > 1);
    });
    // The list is not sorted by date: 18 Jun stands before 19 Jun. The last two orders have no
    // status, so their cards end in the rating badge.
    expect(rows).toEqual([
      [
        'Hudson Tide Smart Watch',
        'Order ID 534762939',
        '20 Jun, 10:20 AM',
        '$17.00  •  Wallet',
        'NEW',
      ],
      [
        'Ninona Z250 Camera',
        'Order ID 534762939',
        '18 Jun, 3:40 PM',
        '$35.10  •  Wallet',
        'IN PROCESS',
      ],
      [
        'Warmer Sweatshirt Winter Wear ',
        'Order ID 534762939',
        '19 Jun, 11:00 AM',
        '$20.25  •  Wallet',
        'COMPLETED',
      ],
      [
        'Joyworld Unicorn Toy',
        'Order ID 534762939',
        '17 Jun, 6:15 PM',
        '$11.50  •  Wallet',
        'COMPLETED',
      ],
      [
        'Asus VivoBook 14 Ryzen 5',
        'Order ID 534762939',
        '15 Jun, 9:00 AM',
        '$8.30  •  Wallet',
        '5.0',
      ],
      [
        'Hudson Tide Smart Watch',
        'Order ID 534762939',
        '14 Jun, 1:20 PM',
        '$15.99  •  Wallet',
        '5.0',
      ],
    ]);
  });

  it.each([
    ['NEW', lightPalette.newOrderText, lightPalette.newOrderFill],
    ['IN PROCESS', lightPalette.inProcessText, lightPalette.inProcessFill],
    ['COMPLETED', lightPalette.completedText, lightPalette.completedFill],
  ])('draws the %s chip in its colours', async (label, text, fill) => {
    await renderInApp(<MyOrder />);
    // Two demo orders are completed, so a query for a single match would throw; the first chip
    // will do. The label carries the text colour and its parent the fill.
    const chip = screen.getAllByText(label)[0];
    expect(chip).toHaveStyle({ color: text });
    expect(chip.parent).toHaveStyle({ backgroundColor: fill });
  });

  it('changes only the catalogue texts with the language', async () => {
    await renderInApp(<MyOrder />, { languageCode: 'ar' });
    const first = within(cards()[0]);
    expect(first.getByText('طلب جديد')).toBeOnTheScreen();
    // Title and date come from the order itself, not from the catalogue, so they stay in English.
    expect(first.getByText('Hudson Tide Smart Watch')).toBeOnTheScreen();
    expect(first.getByText('20 Jun, 10:20 AM')).toBeOnTheScreen();
    // The rating badge reads in words, in the language.
    expect(within(cards()[4]).getByRole('image', { name: '5 من 5 نجوم' })).toBeOnTheScreen();
  });

  it('offers nothing to tap', async () => {
    await renderInApp(<MyOrder />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('OrderHistoryList', () => {
  it('shows no card and no message for an empty list', async () => {
    await renderInApp(<OrderHistoryList orderList={[]} />);
    expect(screen.queryAllByTestId('order-card')).toEqual([]);
    // The pattern matches any visible character, so an added empty-list message would fail here.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  it('shows a status at or past "completed" as completed, and keeps a title as written', async () => {
    const [watch] = OrdersDomain.orderProviderList;
    // The chip is chosen by index and its words come from the catalogue, so LATER is not shown. An
    // index past completed's must not fall through to the last case, the new-order chip.
    const later = { ...watch, title: '  Spaced  ', status: { index: 3, label: 'LATER' } };
    await renderInApp(<OrderHistoryList orderList={[later as OrdersDomain]} />);
    expect(screen.getByText('COMPLETED')).toBeOnTheScreen();
    // getByText trims and collapses spaces by default, so the padded title needs the exact
    // matcher.
    expect(exactText('  Spaced  ')).toBeOnTheScreen();
  });
});
