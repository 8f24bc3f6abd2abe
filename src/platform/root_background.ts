// Phones: the window's root view shows wherever no page has drawn yet (a page sliding in, a
// keyboard's edge), so it takes the page colour of the scheme, not the white of the build's.
import { setBackgroundColorAsync } from 'expo-system-ui';
import { useEffect } from 'react';

import { reportFault } from '../main/fault_reporter';

export function useRootBackground(color: string, _scheme: 'light' | 'dark'): void {
  useEffect(() => {
    setBackgroundColorAsync(color).catch((error) => reportFault('unhandled-rejection', error));
  }, [color]);
}

export type Variant = import('./seam').Satisfies<
  typeof import('./root_background'),
  import('./root_background.contract').RootBackgroundSeam
>;
