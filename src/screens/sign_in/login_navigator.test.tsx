import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { leaveScreen, placeOnScreen, showKeyboard } from '../../test_support/keyboard';
import { renderInApp, waitForPageToSettle } from '../../test_support/render';
import { doubleTap as pressTwice } from '../../test_support/shopping_flow';
import { LoginNavigator, navigatorKey } from './login_navigator';
import { spyOnCountdownTimers } from '../../test_support/countdown_timer_spy';

const RootStack = createNativeStackNavigator();

const mainTabsOpened = jest.fn();

function MainTabs() {
  useEffect(() => mainTabsOpened(), []);
  return <Text>main tabs</Text>;
}

type RootRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** The flow as the root stack's first route, with the main tab route it is replaced by. */
async function renderSignIn(): Promise<RootRef> {
  const root = createNavigationContainerRef<ParamListBase>();
  await renderInApp(
    <NavigationIndependentTree>
      <NavigationContainer ref={root}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="sign_in" component={LoginNavigator} />
          <RootStack.Screen name="bottom_navigation" component={MainTabs} />
        </RootStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  return root;
}

const signInScreens = () => navigatorKey.current?.getState().routes.map((route) => route.name);
const rootScreens = (root: RootRef) => root.getRootState()?.routes.map((route) => route.name);

const phoneField = () => screen.getByLabelText('Phone Number');
async function press(name: string) {
  await waitForPageToSettle();
  await fireEvent.press(screen.getByRole('button', { name }));
}

/** Two presses in one frame, before anything redraws: a quick double tap. */
async function doubleTap(name: string) {
  await waitForPageToSettle();
  await pressTwice(screen.getByRole('button', { name }));
}

async function openVerification(phone = '') {
  await fireEvent.changeText(phoneField(), phone);
  await press('Continue');
  await press('Continue');
}

describe('LoginNavigator', () => {
  it('opens on the login screen alone', async () => {
    await renderSignIn();
    expect(signInScreens()).toEqual(['login/login']);
    expect(
      screen.getByRole('heading', { name: 'Continue using your phone number' }),
    ).toBeOnTheScreen();
  });

  it.each([
    ['spaces and a leading +', ' +44 20 7946 0958 '],
    ['letters and emoji', 'call me 📞 maybe'],
    ['Arabic digits', '٠١٢٣٤٥٦٧٨٩'],
    ['a 5 000-character paste', '9'.repeat(5000)],
  ])('brings a number with %s to registration exactly as typed', async (_case, phone) => {
    await renderSignIn();
    await fireEvent.changeText(phoneField(), phone);
    await press('Continue');
    expect(signInScreens()).toEqual(['login/login', 'login/registration']);
    expect(phoneField()).toHaveProp('defaultValue', phone);
  });

  it('shows the placeholder number on registration when the field was left empty', async () => {
    await renderSignIn();
    await press('Continue');
    expect(screen.getByRole('heading', { name: 'Register Now' })).toBeOnTheScreen();
    expect(phoneField()).toHaveProp('defaultValue', '+1 987 654 3210');
    expect(screen.getByLabelText('Full Name')).toHaveProp('defaultValue', 'Lena Varga');
  });

  it('does not add the chosen country to the number', async () => {
    await renderSignIn();
    await press('Choose Country, Select Country');
    await fireEvent.press(screen.getByText('UK'));
    expect(screen.getByRole('button', { name: 'Choose Country, UK' })).toBeOnTheScreen();
    await fireEvent.changeText(phoneField(), '7700 900123');
    await press('Continue');
    expect(phoneField()).toHaveProp('defaultValue', '7700 900123');
  });

  it('offers the phone keypad and telephone autofill on the login field', async () => {
    await renderSignIn();
    expect(phoneField()).toHaveProp('keyboardType', 'phone-pad');
    expect(phoneField()).toHaveProp('autoComplete', 'tel');
  });

  it('leads on to verification whatever registration holds', async () => {
    await renderSignIn();
    await press('Continue');
    await fireEvent.changeText(screen.getByLabelText('Full Name'), '');
    await fireEvent.changeText(phoneField(), '');
    await press('Continue');
    expect(signInScreens()).toEqual(['login/login', 'login/registration', 'login/verification']);
    expect(screen.getByText('0:30 min left')).toBeOnTheScreen();
  });

  it.each([
    ['the chevrons', () => press('Back')],
    // What Android's back button and the browser's back button both run.
    ['the platform back action', (root: RootRef) => act(() => root.goBack())],
  ])('%s step back to registration, then to login with the number kept', async (_case, back) => {
    const root = await renderSignIn();
    await openVerification('+33 1 23');
    await back(root);
    expect(signInScreens()).toEqual(['login/login', 'login/registration']);
    expect(rootScreens(root)).toEqual(['sign_in']);
    await back(root);
    expect(signInScreens()).toEqual(['login/login']);
    expect(phoneField()).toHaveProp('value', '+33 1 23');
    // With login alone nothing is left to pop inside the app: the platform leaves it.
    expect(root.canGoBack()).toBe(false);
  });

  it('Submit replaces the whole flow with the main tabs, so back cannot return to it', async () => {
    const root = await renderSignIn();
    await openVerification();
    await press('Submit');
    expect(rootScreens(root)).toEqual(['bottom_navigation']);
    expect(root.canGoBack()).toBe(false);
    expect(navigatorKey.current).toBeNull();
    expect(screen.getByText('main tabs')).toBeOnTheScreen();
    expect(screen.queryByText(/min left$/)).toBeNull();
  });

  it.each([
    ['login', 0, ['login/login', 'login/registration']],
    ['registration', 1, ['login/login', 'login/registration', 'login/verification']],
  ])('a double tap on Continue on %s opens one screen', async (_screen, presses, expected) => {
    await renderSignIn();
    for (let i = 0; i < presses; i += 1) await press('Continue');
    await doubleTap('Continue');
    expect(signInScreens()).toEqual(expected);
  });

  it('a double tap on Submit opens the main tabs once', async () => {
    const root = await renderSignIn();
    await openVerification();
    mainTabsOpened.mockClear();
    await doubleTap('Submit');
    expect(rootScreens(root)).toEqual(['bottom_navigation']);
    expect(mainTabsOpened).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['going back', () => press('Back')],
    ['Submit', () => press('Submit')],
  ])('stops the countdown on %s', async (_case, leave) => {
    const timers = spyOnCountdownTimers();
    try {
      await renderSignIn();
      await openVerification();
      expect(timers.running()).toBe(1);
      await leave();
      expect(timers.running()).toBe(0);
    } finally {
      timers.restore();
    }
  });

  it('a fresh verification after going back counts from 30 again', async () => {
    await renderSignIn();
    await openVerification();
    for (let i = 0; i < 5; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByText('0:25 min left')).toBeOnTheScreen();
    await press('Back');
    await press('Continue');
    expect(screen.getByText('0:30 min left')).toBeOnTheScreen();
  });

  describe('with the on-screen keyboard up', () => {
    afterEach(leaveScreen);

    it.each([
      ['login', 'Phone Number', 0],
      ['registration', 'Email Address', 1],
      ['verification', 'Verification code', 2],
    ])('scrolls the %s field it would cover into view', async (_screen, field, continues) => {
      // The field sits low on a short screen; the keyboard's top edge is at 508.
      const scrollTo = placeOnScreen({ [field]: { y: 700, height: 48 } });
      await renderSignIn();
      for (let i = 0; i < continues; i += 1) await press('Continue');

      await fireEvent(screen.getByLabelText(field), 'focus');
      await showKeyboard(508);

      expect(scrollTo).toHaveBeenCalledWith({ y: 700 + 48 + 16 - 508 });
    });
  });
});
