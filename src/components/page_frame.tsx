import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  canRefocus,
  elementById,
  focusElement,
  hasFocusWithin,
  setDocumentTitle,
  watchFocusWithin,
} from '../platform/screen_focus';
import { FaultBoundary } from './fault_boundary';
import { useFirstScreenTakeover } from './first_screen_takeover';
import { PageTitleSlot, type TitleSlot } from './page_title';
import { RecoveryPanel } from './recovery_panel';
import { settleMs, tapGuard } from './tap_guard';

export const appName = 'Marketplace';

type PageFrameProps = {
  navigation: Pick<
    NativeStackNavigationProp<ParamListBase>,
    'addListener' | 'isFocused' | 'canGoBack'
  >;
  route: RouteProp<ParamListBase>;
  children: ReactElement;
  /** A sheet or dialog over a page is no landmark of its own. */
  landmark?: boolean;
};

/**
 * Every page of a stack sits in this frame (`framePage`, the navigators' `screenLayout`), which
 * gives it the behaviour a page needs without the page doing anything:
 * - presses are ignored until the page has settled after appearing, so a quick double tap acts
 *   once and never reaches the page it opened, or the page below the one it closed;
 * - for a while longer a tap on the spot of the tap that brought it up is ignored too
 *   (`tapGuard`), so a slow double tap does not either;
 * - its content is the document's main landmark;
 * - a fault while it renders shows a recovery panel in its place, and the stacks stay as they are;
 * - on the web, focus moves to its title when it appears and back to where it was when it
 *   comes back to the top, and the browser tab shows the app's name and the page's title.
 */
export function PageFrame({ navigation, children, landmark = true }: PageFrameProps) {
  // The first screen painted before the app ran has long been on show: it takes taps at once
  // (until it is first covered), and those made on the painted screen are carried over to it.
  const takeover = useFirstScreenTakeover();
  const [painted] = useState(() => takeover.takeOver('frame'));
  const [settled, setSettled] = useState(painted);
  const paintedShowing = useRef(painted);
  const frame = useRef<ComponentRef<typeof View>>(null);
  const title = useRef<{ text: string; id?: string } | undefined>(undefined);
  const lastFocused = useRef<unknown>(undefined);

  const showTitle = useCallback(() => {
    const text = title.current?.text;
    setDocumentTitle(text ? `${appName} - ${text}` : appName);
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settleLater = () => {
      setSettled(false);
      clearTimeout(timer);
      timer = setTimeout(() => setSettled(true), settleMs);
    };
    const appear = () => {
      if (!paintedShowing.current) settleLater();
      tapGuard.arm();
      showTitle();
      const back = lastFocused.current;
      const titleId = title.current?.id;
      // The painted screen's focus, carried over to this one, stays where the shopper put it.
      if (paintedShowing.current && hasFocusWithin(frame.current)) return;
      focusElement(
        canRefocus(back) ? back : titleId !== undefined ? elementById(titleId) : frame.current,
      );
    };
    const unsubscribe = [
      navigation.addListener('focus', appear),
      // Covered, it takes no taps; so when the page above closes, none lands before it settles.
      navigation.addListener('blur', () => {
        paintedShowing.current = false;
        clearTimeout(timer);
        setSettled(false);
      }),
      // Phones animate the page in; it settles once the animation is over.
      navigation.addListener('transitionEnd', ({ data }) => {
        if (!data.closing) settleLater();
      }),
    ];
    if (navigation.isFocused()) appear();
    return () => {
      clearTimeout(timer);
      unsubscribe.forEach((remove) => remove());
    };
  }, [navigation, showTitle]);

  useLayoutEffect(() => (painted ? takeover.carryOverInput() : undefined), [painted, takeover]);

  useEffect(
    () =>
      watchFocusWithin(frame.current, (node) => {
        lastFocused.current = node;
      }),
    [],
  );

  const slot = useMemo<TitleSlot>(
    () => ({
      register(text, id) {
        const entry = { text, id };
        title.current = entry;
        if (navigation.isFocused()) showTitle();
        return () => {
          if (title.current === entry) title.current = undefined;
        };
      },
    }),
    [navigation, showTitle],
  );

  return (
    <PageTitleSlot.Provider value={slot}>
      <View
        ref={frame}
        role={landmark ? 'main' : undefined}
        testID="page-frame"
        pointerEvents={settled ? 'auto' : 'box-only'}
        style={styles.frame}
      >
        <FaultBoundary
          fallback={(retry) => <RecoveryPanel onAction={retry} back={navigation.canGoBack()} />}
        >
          {children}
        </FaultBoundary>
      </View>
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

const styles = StyleSheet.create({ frame: { flex: 1 } });
