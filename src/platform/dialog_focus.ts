import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

// Phones keep a modal's focus through the view's modal flag and close it with the back action.
export function useDialogFocus(
  _dialog: RefObject<HostInstance | null>,
  _onEscape: () => void,
): void {}
