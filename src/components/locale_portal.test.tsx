import { screen } from '@testing-library/react-native';

import { useAppLocalizations, useTextDirection } from '../i18n/locale_scope';
import { renderInApp } from '../test_support/render';
import { messageIn } from '../test_support/whole_app';
import { Text } from './app_text';
import { LocalePortal } from './locale_portal';

/** What a portal's content reads of the locale scope. */
function Probe() {
  return (
    <Text>
      {useAppLocalizations().chooseCountry} {useTextDirection()}
    </Text>
  );
}

describe('LocalePortal', () => {
  it.each([
    ['ar', 'rtl'],
    ['de', 'ltr'],
  ])('draws in the language and direction of where it is used: %s, %s', async (code, direction) => {
    // The test's portal host is the provider's, above the locale scope.
    await renderInApp(
      <LocalePortal>
        <Probe />
      </LocalePortal>,
      { languageCode: code },
    );
    expect(screen.getByText(`${messageIn(code, 'chooseCountry')} ${direction}`)).toBeOnTheScreen();
  });
});
