import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootNavigation } from '../routes/route_params';

/**
 * Runs a navigation action only while this page is focused. The first tap of a double tap opens
 * a page, which takes the focus at once, so the second tap finds this page unfocused and does
 * nothing.
 */
export function useSingleNavigation(): (action: (navigation: RootNavigation) => void) => void {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(
    (action) => {
      if (navigation.isFocused()) action(navigation);
    },
    [navigation],
  );
}

/** `navigation.push` on the root stack, guarded by `useSingleNavigation`. */
export function useSinglePush(): RootNavigation['push'] {
  const navigate = useSingleNavigation();
  return useCallback<RootNavigation['push']>(
    (...args) => navigate((navigation) => navigation.push(...args)),
    [navigate],
  );
}
