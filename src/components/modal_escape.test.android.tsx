// Android's back button, as the system sends it, closes a sheet or a dialog as a tap on its scrim
// does (modal_escape.test.tsx has the scrim and iOS's escape).
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { overlays } from '../test_support/overlays';
import { waitForPageToSettle } from '../test_support/render';

describe.each(overlays)('$name', ({ open, left }) => {
  it('closes on the back button, leaving the page below', async () => {
    const shown = await open();
    await waitForPageToSettle();
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(shown()).toEqual(left);
  });
});
