import { useId, type ComponentProps } from 'react';

import { Text } from './app_text';
import { useDialogTitleId } from './modal_dialog';
import { usePageTitle } from './page_frame';

type PageTitleProps = Omit<ComponentProps<typeof Text>, 'role' | 'children' | 'nativeID'> & {
  children: string;
};

/**
 * The page's title: a heading, the text of the browser tab, and where focus goes when the page
 * appears; inside a `ModalDialog`, the dialog's name. One per page; app bars and frames that
 * show a title use it.
 */
export function PageTitle({ children, ...props }: PageTitleProps) {
  const ownId = useId();
  const id = useDialogTitleId() ?? ownId;
  usePageTitle(children, id);
  return (
    <Text {...props} role="heading" nativeID={id}>
      {children}
    </Text>
  );
}
