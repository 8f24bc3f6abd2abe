// The ways out of a sheet or a dialog that a screen reader has: on iPhones VoiceOver's two-finger
// scrub (the accessibility escape), on Android the back button (modal_escape.test.android.tsx).
import { fireEvent, screen } from '@testing-library/react-native';

import { dialogTitled, overlays } from '../test_support/overlays';
import { tap } from '../test_support/whole_app';

describe.each(overlays)('$name', ({ open, title, scrim, left }) => {
  it('is one modal dialog', async () => {
    await open();
    const dialog = dialogTitled(title);
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);
    expect(dialog).toHaveProp('onAccessibilityEscape', expect.any(Function));
  });

  it.each([
    ['the accessibility escape', () => fireEvent(dialogTitled(title), 'accessibilityEscape')],
    ['a tap on the scrim', () => tap(screen.getByTestId(scrim, { includeHiddenElements: true }))],
  ])('closes on %s, leaving the page below', async (_case, leave) => {
    const shown = await open();
    await leave();
    expect(shown()).toEqual(left);
  });
});
