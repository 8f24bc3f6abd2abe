import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { reportFault } from '../main/fault_reporter';
import { FaultBoundary } from './fault_boundary';
import { RecoveryPanel } from './recovery_panel';

/** A module the web fetches later than the code that wants it (pages, a page's map library). */
export type LateCode<Module> = {
  /** The module once it has come, else undefined. */
  loaded(): Module | undefined;
  /** The module, fetched when it has not come yet. */
  fetch(): Promise<Module>;
};

export function lateCode<Module>(load: () => Promise<Module>): LateCode<Module> {
  let loaded: Module | undefined;
  // One download at a time; a failed one is forgotten so the next try asks again.
  let pending: Promise<Module> | undefined;
  return {
    loaded: () => loaded,
    fetch() {
      pending ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

type CodeUnavailableProps = { retry: () => void } & Omit<
  ComponentProps<typeof RecoveryPanel>,
  'onAction' | 'action'
>;

/**
 * What shows where code could not be fetched (offline) or failed as it ran: the recovery panel,
 * and another try by itself once the browser is back online.
 */
export function CodeUnavailable({ retry, ...panel }: CodeUnavailableProps) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [retry]);
  return <RecoveryPanel onAction={retry} {...panel} />;
}

// Where `useLateCode` tells its area that the code did not come; outside an area it is reported.
const LoadFailed = createContext<(error: unknown) => void>((error) =>
  reportFault('page-load', error),
);

type LateCodeAreaProps = {
  children: ReactNode;
  /** Where the panel sits when what the area holds cannot be shown; what it cannot hold scrolls. */
  panelStyle?: StyleProp<ViewStyle>;
  /** Told when the panel takes the place of what the area holds (false), and when it leaves. */
  onShown?: (shown: boolean) => void;
};

/** The area's panel, telling the area's owner while it is up. */
function AreaPanel({
  retry,
  style,
  onShown,
}: {
  retry: () => void;
  style: StyleProp<ViewStyle>;
  onShown?: (shown: boolean) => void;
}) {
  useEffect(() => {
    onShown?.(false);
    return () => onShown?.(true);
  }, [onShown]);
  return (
    <View style={style}>
      <ScrollView contentContainerStyle={styles.panelRoom}>
        <CodeUnavailable retry={retry} namesPage={false} compact />
      </ScrollView>
    </View>
  );
}

/**
 * A part of a page drawn by code fetched later than the page: when that code cannot be fetched,
 * or what it draws throws, the recovery panel shows in its place, the rest of the page untouched.
 * "Try again" (or the browser coming back online) fetches the code anew; so does the next
 * opening of the page.
 */
export function LateCodeArea({ children, panelStyle, onShown }: LateCodeAreaProps) {
  const [failed, setFailed] = useState(false);
  // A new one on each try: nothing of the failed attempt is kept.
  const [attempt, setAttempt] = useState(0);
  const loadFailed = useCallback((error: unknown) => {
    reportFault('page-load', error);
    setFailed(true);
  }, []);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((tries) => tries + 1);
  }, []);
  const unavailable = (again: () => void) => (
    <AreaPanel retry={again} style={panelStyle} onShown={onShown} />
  );
  if (failed) return unavailable(retry);
  return (
    <LoadFailed.Provider value={loadFailed}>
      <FaultBoundary key={attempt} fallback={unavailable}>
        {children}
      </FaultBoundary>
    </LoadFailed.Provider>
  );
}

/**
 * The module of `code` once it has come (at once when it already has), undefined until then; if
 * it cannot be fetched, the `LateCodeArea` around shows its panel.
 */
export function useLateCode<Module>(code: LateCode<Module>): Module | undefined {
  const loadFailed = useContext(LoadFailed);
  const [module, setModule] = useState(() => code.loaded());
  useEffect(() => {
    if (module !== undefined) return;
    let gone = false;
    code.fetch().then(
      (fetched) => gone || setModule(() => fetched),
      (error: unknown) => gone || loadFailed(error),
    );
    return () => {
      gone = true;
    };
  }, [code, module, loadFailed]);
  return module;
}

const styles = StyleSheet.create({ panelRoom: { flexGrow: 1 } });
