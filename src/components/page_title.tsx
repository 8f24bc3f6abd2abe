import { createContext, useContext, useId, useLayoutEffect, type ComponentProps } from 'react';

import { Text } from './app_text';
import { useDialogTitleId } from './modal_dialog';

export type TitleSlot = {
  /** Makes `title` the page's title, shown by the element `id`; returns its removal. */
  register(title: string, id?: string): () => void;
};

/** Offered by the page frame around each page. */
export const PageTitleSlot = createContext<TitleSlot | null>(null);

/** An id for a title; inside a `ModalDialog`, the one its title must have to name it. */
export function useTitleId(): string {
  const ownId = useId();
  return useDialogTitleId() ?? ownId;
}

/** Names the page for the browser tab and, given the id of its title, where focus goes. */
export function usePageTitle(title: string, id?: string): void {
  const slot = useContext(PageTitleSlot);
  useLayoutEffect(() => slot?.register(title, id), [slot, title, id]);
}

type PageTitleProps = Omit<ComponentProps<typeof Text>, 'role' | 'children' | 'nativeID'> & {
  children: string;
  /** For what the title also names, as a group under it. */
  nativeID?: string;
};

/**
 * The page's title: a heading, the text of the browser tab, and where focus goes when the page
 * appears; inside a `ModalDialog`, the dialog's name. One per page; app bars and frames that
 * show a title use it.
 */
export function PageTitle({ children, nativeID, ...props }: PageTitleProps) {
  const ownId = useTitleId();
  const id = nativeID ?? ownId;
  usePageTitle(children, id);
  return (
    <Text {...props} role="heading" nativeID={id}>
      {children}
    </Text>
  );
}
