import { useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, type GestureResponderEvent } from 'react-native';

import { renderNavigatorInApp } from '../test_support/render';
import { FirstScreenTakeoverContext, type FirstScreenTakeover } from './first_screen_takeover';
import { framePage } from './page_frame';
import { guardMs, settleMs } from './tap_guard';

const Stack = createNativeStackNavigator();
const presses: string[] = [];

/** A page with one button that records its press and then opens the next page or goes back. */
function page(name: string, then: (navigation: NativeStackNavigationProp<ParamListBase>) => void) {
  return function Page() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          presses.push(name);
          then(navigation);
        }}
      >
        <Text>{name}</Text>
      </Pressable>
    );
  };
}

const First = page('first', (navigation) => navigation.push('second'));
const Second = page('second', (navigation) => navigation.goBack());

async function renderFramedStack(takeover?: FirstScreenTakeover) {
  presses.length = 0;
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={framePage}>
      <Stack.Screen name="first" component={First} />
      <Stack.Screen name="second" component={Second} />
    </Stack.Navigator>
  );
  await renderNavigatorInApp(
    takeover ? (
      <FirstScreenTakeoverContext.Provider value={takeover}>
        {stack}
      </FirstScreenTakeoverContext.Provider>
    ) : (
      stack
    ),
    { settled: false },
  );
}

/** A finger coming down at (x, y): whether the app's root takes the touch, so no control gets it. */
// The test renderer negotiates no responder: its capture handler is asked as the phone asks it.
const rootSwallows = (x: number, y: number) =>
  screen.getByTestId('app-root').props.onStartShouldSetResponderCapture({
    nativeEvent: { pageX: x, pageY: y },
  } as GestureResponderEvent);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('PageFrame', () => {
  it('ignores presses until the page has settled after appearing', async () => {
    await renderFramedStack();
    await press('first');
    await wait(settleMs - 1);
    await press('first');
    expect(presses).toEqual([]);
    await wait(1);
    await press('first');
    expect(presses).toEqual(['first']);
  });

  it('keeps the second tap of a double tap from reaching the page it opened', async () => {
    await renderFramedStack();
    await wait(settleMs);
    await press('first');
    await press('second');
    expect(presses).toEqual(['first']);
    // A deliberate tap a moment later acts.
    await wait(settleMs);
    await press('second');
    expect(presses).toEqual(['first', 'second']);
  });

  it('keeps the second tap of a double tap on back from reaching the page below', async () => {
    await renderFramedStack();
    await wait(settleMs);
    await press('first');
    await wait(settleMs);
    await press('second');
    await press('first');
    expect(presses).toEqual(['first', 'second']);
  });

  it('swallows a tap on the spot of the tap that opened the page, for a while after it', async () => {
    await renderFramedStack();
    await wait(settleMs);
    expect(rootSwallows(100, 400)).toBe(false);
    await press('first');
    await wait(settleMs + 50);
    // The second half of a slow double tap, and a deliberate tap elsewhere.
    expect(rootSwallows(104, 396)).toBe(true);
    expect(rootSwallows(100, 100)).toBe(false);
    await wait(guardMs - settleMs - 50);
    expect(rootSwallows(100, 400)).toBe(false);
  });

  it('stands in for a painted first screen: takes presses at once, carries its input over once', async () => {
    const parts: string[] = [];
    const carryOverInput = jest.fn(() => () => {});
    await renderFramedStack({
      takeOver: (part) => !parts.includes(part) && parts.push(part) > 0,
      carryOverInput,
    });
    await press('first');
    expect(presses).toEqual(['first']);
    expect(carryOverInput).toHaveBeenCalledTimes(1);
    // The next page was never painted: it settles as usual.
    await press('second');
    expect(presses).toEqual(['first']);
    expect(carryOverInput).toHaveBeenCalledTimes(1);
  });

  it('makes every page a main landmark', async () => {
    await renderFramedStack();
    expect(screen.getByTestId('page-frame')).toHaveProp('role', 'main');
  });
});
