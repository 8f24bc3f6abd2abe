import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { RootNavigator } from '../routes/root_navigator';
import type { RootStackParamList } from '../routes/route_params';
import { routeNamesOfKind } from '../routes/route_table';
import { renderNavigatorInApp } from '../test_support/render';
import { paperSettings } from './paper_icons';

// Paper names its own glyphs after the community set; MaterialIcons lacks many of those names
// and would draw a "?" in their place.
describe('the icons handed to Paper', () => {
  it.each([
    ['the sign-in flow', false],
    ['every page after sign-in', true],
  ])('all have a MaterialIcons glyph: %s', async (_case, signedIn) => {
    const names = new Set<string>();
    const draw = paperSettings.icon!;
    jest.spyOn(paperSettings, 'icon').mockImplementation((props) => {
      names.add(props.name);
      return draw(props);
    });
    const root = createNavigationContainerRef<RootStackParamList>();
    await renderNavigatorInApp(<RootNavigator signedIn={signedIn} />, { navigationRef: root });
    if (signedIn) {
      for (const name of [...routeNamesOfKind('direct'), ...routeNamesOfKind('named')]) {
        await act(async () => root.navigate(name));
      }
      for (const isAddMoney of [false, true]) {
        await act(async () => root.navigate('payment_sheet', { isAddMoney }));
      }
    }
    const missing = [...names].filter((name) => !(name in MaterialIcons.glyphMap));
    expect(missing).toEqual([]);
  });
});
