import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { cubitOver, memoryStore } from '../../../test_support/language_store';
import {
  renderInApp,
  renderNavigatorInApp,
  renderWholeApp,
  waitForPageToSettle,
} from '../../../test_support/render';
import { messageIn } from '../../../test_support/whole_app';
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

async function renderCountries(languageCode = 'en') {
  const onChanged = jest.fn();
  await renderInApp(
    <CustomDropdown
      items={countries}
      onChanged={onChanged}
      hint="Select Country"
      label="Choose Country"
    />,
    { languageCode },
  );
  return onChanged;
}

/** `node` and the views it sits in, nearest first. */
function ancestry(node: TestInstance): TestInstance[] {
  const chain = [];
  for (let at: TestInstance | null = node; at; at = at.parent) chain.push(at);
  return chain;
}

/**
 * The open menu: the view around the entries (a view that holds readable controls is no
 * accessibility element itself, so it is not found by its role).
 */
function theMenu(): TestInstance {
  const menu = ancestry(screen.getAllByRole('radio')[0]).find(
    (at) => at.props.accessibilityRole === 'menu',
  );
  if (!menu) throw new Error('The entries are in no menu');
  return menu;
}

/**
 * The direction `node` is laid out in: the nearest set on it or above it, as Yoga inherits it
 * (`toHaveStyle` reads the element's own style only).
 */
function layoutDirection(node: TestInstance): string {
  const styles = ancestry(node).map((at) => StyleSheet.flatten(at.props.style) ?? {});
  return (
    styles.find((style) => style.direction && style.direction !== 'inherit')?.direction ?? 'ltr'
  );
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
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    // Nothing is chosen yet.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await fireEvent.press(screen.getByRole('radio', { name: 'UK' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('UK');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    shows('UK');
    await open();
    // The chosen entry reads as checked, the others as not.
    expect(theMenu()).toHaveAccessibleName('Choose Country');
    expect(screen.getByRole('radio', { name: 'UK' })).toBeChecked();
    for (const other of ['INDIA', 'USA', 'LONDON']) {
      expect(screen.getByRole('radio', { name: other })).not.toBeChecked();
    }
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
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    await act(async () => root.navigate('next'));
    expect(screen.getByText('next page')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await act(async () => root.goBack());
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(field()).not.toBeExpanded();
  });

  it('closes on a tap outside, keeping what it showed', async () => {
    const onChanged = await renderCountries();
    await open();
    await fireEvent.press(screen.getByRole('radio', { name: 'USA' }));
    await open();
    await fireEvent.press(outside());
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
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
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    shows('Select Country');
    expect(onChanged).not.toHaveBeenCalled();
    expect(back.count()).toBe(pageListeners);
  });

  it('opens right to left in Arabic, even where its portal is drawn above the direction', async () => {
    // The provider's own portal host, which the test's page shares, sits above every direction.
    await renderCountries('ar');
    await open();
    for (const node of [theMenu(), ...screen.getAllByRole('radio')]) {
      expect(layoutDirection(node)).toBe('rtl');
    }
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ])('on the login page in %s, opens %s inside the page landmark', async (code, direction) => {
    await renderWholeApp(() => cubitOver(memoryStore({ current_language: code })));
    await act(async () => {});
    await waitForPageToSettle();
    const name = `${messageIn(code, 'chooseCountry')}, ${messageIn(code, 'selectCountry')}`;
    await fireEvent.press(screen.getByRole('button', { name }));
    const menu = theMenu();
    expect(menu).toHaveAccessibleName(messageIn(code, 'chooseCountry'));
    // The landmark holds controls, so it is no accessibility element to find by its role.
    expect(ancestry(menu).some((at) => at.props.role === 'main')).toBe(true);
    expect(layoutDirection(menu)).toBe(direction);
  });
});
