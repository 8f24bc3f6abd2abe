import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderInApp, renderNavigatorInApp } from '../../../test_support/render';
import { CustomDropdown } from './custom_drop_down_menu';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const countries = ['INDIA', 'UK', 'USA', 'LONDON'];

/** The back listeners registered now; a back press runs the newest first, as React Native does. */
function watchBackListeners() {
  const listeners: BackListener[] = [];
  const event = { type: 'hardwareBackPress', timeStamp: 0 };
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    pressBack: () => act(() => [...listeners].reverse().some((listener) => listener(event))),
    count: () => listeners.length,
  };
}

async function renderCountries() {
  const onChanged = jest.fn();
  await renderInApp(
    <CustomDropdown
      items={countries}
      onChanged={onChanged}
      hint="Select Country"
      label="Choose Country"
    />,
  );
  return onChanged;
}

// The field's name carries the entry it shows.
const field = () => screen.getByRole('button', { name: /^Choose Country, / });
const shows = (entry: string) => expect(field()).toHaveAccessibleName(`Choose Country, ${entry}`);
// While the menu is open, a layer over the rest of the screen closes it.
const outside = () => screen.getByRole('button', { name: 'Choose Country' });
const open = () => fireEvent.press(field());

afterEach(() => jest.restoreAllMocks());

describe('CustomDropdown', () => {
  it('shows the chosen entry, reports it once and closes', async () => {
    const onChanged = await renderCountries();
    shows('Select Country');
    await open();
    expect(field()).toBeExpanded();
    expect(screen.getAllByRole('menuitem')).toHaveLength(4);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'UK' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('UK');
    expect(screen.queryByRole('menu')).toBeNull();
    shows('UK');
    await open();
    expect(screen.getByRole('menuitem', { name: 'UK' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'USA' })).not.toBeSelected();
  });

  it('closes when a page is pushed over its own, and stays closed back on it', async () => {
    const Stack = createNativeStackNavigator();
    const root = createNavigationContainerRef<ParamListBase>();
    await renderNavigatorInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="form">
          {() => (
            <CustomDropdown
              items={countries}
              onChanged={jest.fn()}
              hint="Select Country"
              label="Choose Country"
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="next">{() => <Text>next page</Text>}</Stack.Screen>
      </Stack.Navigator>,
      { navigationRef: root },
    );
    await open();
    expect(screen.getAllByRole('menuitem')).toHaveLength(4);
    await act(async () => root.navigate('next'));
    expect(screen.getByText('next page')).toBeOnTheScreen();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    await act(async () => root.goBack());
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(field()).not.toBeExpanded();
  });

  it('closes on a tap outside, keeping what it showed', async () => {
    const onChanged = await renderCountries();
    await open();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'USA' }));
    await open();
    await fireEvent.press(outside());
    expect(screen.queryByRole('menu')).toBeNull();
    expect(field()).not.toBeExpanded();
    shows('USA');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('closes on the back action, then leaves the back action to the page', async () => {
    const back = watchBackListeners();
    const onChanged = await renderCountries();
    // The navigation container listens too.
    const pageListeners = back.count();
    await open();
    expect(back.count()).toBe(pageListeners + 1);
    expect(await back.pressBack()).toBe(true);
    expect(screen.queryByRole('menu')).toBeNull();
    shows('Select Country');
    expect(onChanged).not.toHaveBeenCalled();
    expect(back.count()).toBe(pageListeners);
  });
});
