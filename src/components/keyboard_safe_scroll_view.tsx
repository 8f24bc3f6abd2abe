import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Something on screen that can tell where it is: a field's input. */
type Measurable = {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

/** What a field tells the frame around it, so the frame keeps the focused one in view. */
type FieldFocus = { focused: (field: Measurable) => void; blurred: (field: Measurable) => void };

const FieldFocusContext = createContext<FieldFocus | undefined>(undefined);

/** Room kept between a revealed field and the keyboard's top edge. */
const revealMargin = 16;

// iOS tells before the keyboard moves; Android only once it is up or gone.
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

type KeyboardSafeScrollViewProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The one frame for text fields: wrap a screen's (or a sheet's) fields in it, and the focused
 * field stays above the on-screen keyboard on both platforms. It measures itself against the
 * keyboard wherever it sits (Android draws edge to edge, so the window no longer shrinks for the
 * keyboard), gives the covered part as room at its foot, and scrolls the focused field into
 * view. A tap on a spot that no control takes hides the keyboard. Inside a sheet it takes its
 * content's height, so the room it adds lifts the sheet.
 */
export function KeyboardSafeScrollView({
  children,
  style,
  contentContainerStyle,
  testID,
}: KeyboardSafeScrollViewProps) {
  const scrollView = useRef<ComponentRef<typeof ScrollView>>(null);
  const scrollY = useRef(0);
  const focusedField = useRef<Measurable | undefined>(undefined);
  const [keyboard, setKeyboard] = useState<{ top: number; covered: number } | undefined>();

  const reveal = useCallback((field: Measurable, keyboardTop: number) => {
    field.measureInWindow((_x, y, _width, height) => {
      const hidden = y + height + revealMargin - keyboardTop;
      if (hidden > 0) scrollView.current?.scrollTo({ y: scrollY.current + hidden });
    });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener(showEvent, ({ endCoordinates }: KeyboardEvent) => {
      scrollView.current?.measureInWindow((_x, y, _width, height) =>
        setKeyboard({
          top: endCoordinates.screenY,
          covered: Math.max(0, y + height - endCoordinates.screenY),
        }),
      );
    });
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboard(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Once the room is laid out, the focused field can scroll clear of the keyboard.
  useEffect(() => {
    if (keyboard && focusedField.current) reveal(focusedField.current, keyboard.top);
  }, [keyboard, reveal]);

  const fieldFocus = useMemo<FieldFocus>(
    () => ({
      focused: (field) => {
        focusedField.current = field;
        if (keyboard) reveal(field, keyboard.top);
      },
      // A field that has let go is not scrolled to when the keyboard comes up for another one.
      blurred: (field) => {
        if (focusedField.current === field) focusedField.current = undefined;
      },
    }),
    [keyboard, reveal],
  );

  const ownPadding = StyleSheet.flatten(contentContainerStyle) ?? {};
  const footPadding = [
    ownPadding.paddingBottom,
    ownPadding.paddingVertical,
    ownPadding.padding,
  ].find((value) => value !== undefined);
  const room = keyboard && {
    paddingBottom: (typeof footPadding === 'number' ? footPadding : 0) + keyboard.covered,
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <FieldFocusContext.Provider value={fieldFocus}>
      <ScrollView
        ref={scrollView}
        testID={testID}
        style={style}
        contentContainerStyle={[contentContainerStyle, room]}
        keyboardShouldPersistTaps="handled"
        // Content that fits stays still, so a sheet's drag-down still reaches the sheet.
        alwaysBounceVertical={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    </FieldFocusContext.Provider>
  );
}

/** The frame around a field, if any; the field tells it when it gains and loses focus. */
export function useFieldFocus(): FieldFocus | undefined {
  return useContext(FieldFocusContext);
}
