import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, type ComponentRef, type ReactElement } from 'react';
import type { View } from 'react-native';

import type { PageNavigation } from './page_appears';
import { useDocumentTitle } from './page_document_title';
import { PageFaultBoundary } from './page_fault_boundary';
import { usePageFocus } from './page_focus';
import { PageLandmark } from './page_landmark';
import { useTapGuardOnAppear } from './page_tap_guard';
import { PageTitleSlot } from './page_title';
import { usePaintedPage } from './painted_page';
import { useSettleWindow } from './settle_window';

type PageFrameProps = {
  navigation: PageNavigation;
  route: RouteProp<ParamListBase>;
  children: ReactElement;
  /** A sheet or dialog over a page is no landmark of its own. */
  landmark?: boolean;
};

/**
 * Every page of a stack sits in this frame (`framePage`, the navigators' `screenLayout`), which
 * gives it the behaviour a page needs without the page doing anything; each part is its own:
 * - the painted first screen's takeover (`usePaintedPage`): on the web the first page stands in
 *   for the screen painted before the app ran;
 * - the settle window (`useSettleWindow`): presses are ignored until the page has settled after
 *   appearing, so a quick double tap acts once;
 * - the tap guard (`useTapGuardOnAppear`): for a while longer a tap on the spot of the tap that
 *   brought it up is ignored too, so a slow double tap does not act either;
 * - the browser tab's title (`useDocumentTitle`): the app's name and the page's title;
 * - the focus (`usePageFocus`): on the web, to its title when it appears and back to where it
 *   was when it comes back to the top;
 * - the main landmark (`PageLandmark`);
 * - the error boundary (`PageFaultBoundary`): a fault while it renders shows a recovery panel
 *   in its place, and the stacks stay as they are.
 */
export function PageFrame({ navigation, children, landmark = true }: PageFrameProps) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  const painted = usePaintedPage(navigation);
  const settled = useSettleWindow(navigation, painted);
  useTapGuardOnAppear(navigation);
  const title = useDocumentTitle(navigation);
  usePageFocus(navigation, frame, {
    title: title.current,
    paintedShowing: painted.showing,
  });

  return (
    <PageTitleSlot.Provider value={title.slot}>
      <PageLandmark ref={frame} landmark={landmark} takesPresses={settled}>
        <PageFaultBoundary canGoBack={() => navigation.canGoBack()}>{children}</PageFaultBoundary>
      </PageLandmark>
    </PageTitleSlot.Provider>
  );
}

type LayoutArgs = Omit<PageFrameProps, 'landmark'>;

// Navigators call a layout as a function, so each one renders the frame as a component.

/** A navigator's `screenLayout`: every page in a `PageFrame`. */
export const framePage = (args: LayoutArgs) => <PageFrame {...args} />;

/** The `layout` of a sheet or dialog route: all of a page's behaviour, no landmark. */
export const frameOverlay = (args: LayoutArgs) => <PageFrame {...args} landmark={false} />;

/** The `layout` of a route whose own navigator frames its pages. */
export const unframed = ({ children }: LayoutArgs) => children;
