// The real back button: the event Android sends, through React Native and the navigator, which
// iOS does not have (custom_drop_down_menu.test.tsx checks the listeners on both platforms).
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { renderNavigatorInApp } from '../../../test_support/render';
import { CustomDropdown } from './custom_drop_down_menu';

const Stack = createNativeStackNavigator();

function DropdownPage() {
  return (
    <CustomDropdown
      label="Choose Country"
      hint="Select Country"
      items={['INDIA', 'UK']}
      onChanged={() => {}}
    />
  );
}

/** A page below the drop-down's page, so a back that is not taken shows it. */
async function renderOverPreviousPage() {
  await renderNavigatorInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="previous">{() => <Text>previous page</Text>}</Stack.Screen>
      <Stack.Screen name="dropdown" component={DropdownPage} />
    </Stack.Navigator>,
    { initialState: { index: 1, routes: [{ name: 'previous' }, { name: 'dropdown' }] } },
  );
}

// What Android sends when its back button is pressed.
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('CustomDropdown and Android back', () => {
  it('closes the open menu and stays on the page', async () => {
    await renderOverPreviousPage();
    await fireEvent.press(screen.getByRole('button', { name: 'Choose Country, Select Country' }));
    expect(screen.getByText('UK')).toBeOnTheScreen();

    await pressHardwareBack();

    expect(screen.queryByText('UK')).not.toBeOnTheScreen();
    expect(screen.queryByText('previous page')).not.toBeOnTheScreen();
  });

  it('leaves back to the page stack while the menu is closed', async () => {
    await renderOverPreviousPage();
    await fireEvent.press(screen.getByRole('button', { name: 'Choose Country, Select Country' }));
    await fireEvent.press(screen.getByText('UK'));

    await pressHardwareBack();

    expect(screen.getByText('previous page')).toBeOnTheScreen();
  });
});
