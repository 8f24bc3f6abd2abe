import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { trapFocus } from '../platform/screen_focus';

const DialogTitleId = createContext<string | undefined>(undefined);

/** The id a dialog's title carries, so the dialog is named by it. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleId);
}

type ModalDialogProps = {
  /** The back action: Escape runs it too. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A modal dialog for assistive technology: named by the `PageTitle` inside it, and while its
 * route is on top, Tab and Shift+Tab stay inside it and Escape closes it. Put it on a route of
 * its own (the route's frame moves focus to the title and back to the opener on close). On
 * iPhones VoiceOver reads it as modal and its two-finger scrub closes it, as Android's back does
 * through the route (the web drops both props).
 */
export function ModalDialog({ onClose, style, children }: ModalDialogProps) {
  const titleId = useId();
  const dialog = useRef<ComponentRef<typeof View>>(null);
  const onTop = useIsFocused();
  useEffect(() => (onTop ? trapFocus(dialog.current, onClose) : undefined), [onTop, onClose]);
  return (
    <DialogTitleId.Provider value={titleId}>
      <View
        ref={dialog}
        role="dialog"
        aria-modal
        aria-labelledby={titleId}
        accessibilityViewIsModal
        onAccessibilityEscape={onClose}
        style={style}
      >
        {children}
      </View>
    </DialogTitleId.Provider>
  );
}
