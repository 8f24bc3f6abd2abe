import {
  CommonActions,
  StackActions,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createURL, getInitialURL } from 'expo-linking';
import { useEffect, useMemo, useState } from 'react';

import { browserHistory, leaveFinishedFlow, showAddress } from '../platform/web_history';
import type { GateActions } from './gate_actions';
import { backDepth, landingOf, pathOf, signInPath, stateOf, type Landing } from './linking';
import type { RootStackParamList } from './route_params';
import { startAddress } from './start_address';

/** The app's start link, once a run (phones; the web reads its own address). */
function startLink(): Promise<string | null> | null {
  if (startAddress.read) return null;
  startAddress.read = true;
  return getInitialURL();
}

/**
 * While signing in: remembers where an address leads, for after sign-in; false for a move in the
 * browser's history, which does not count.
 */
function awaitLanding(path: string): boolean {
  // On the web only the page's own address counts; later paths are moves in its history.
  if (browserHistory && startAddress.read) return false;
  startAddress.read = true;
  startAddress.awaited = landingOf(path);
  return true;
}

export type SignInGate = {
  signedIn: boolean;
  /** The main screen's first tab once signed in. */
  landing: Landing;
  linking: LinkingOptions<RootStackParamList>;
  actions: GateActions;
};

const homeLanding: Landing = { tab: 'home' };

/**
 * The app starts on the sign-in flow, whatever its address. An address of a page (a reload, a
 * bookmark, a link) is kept, and "Submit" lands on that page above its main tab; a link while
 * signed in opens at once. Addresses come and go through the navigation library's linking.
 */
export function useSignInGate(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): SignInGate {
  const [signedIn, setSignedIn] = useState(false);
  const [landing, setLanding] = useState(homeLanding);
  // A flow that is over (the sign-in flow, the session on sign-out, a finished order): the browser
  // steps back over its entries, then `then` runs. Meanwhile the library must not follow the
  // browser, whose move leads back into that flow.
  const [leaving, setLeaving] = useState<{ then: () => void }>();

  const linking = useMemo<LinkingOptions<RootStackParamList>>(
    () => ({
      enabled: leaving === undefined,
      prefixes: [createURL('/')],
      getInitialURL: startLink,
      getStateFromPath: (path) => {
        if (!signedIn) {
          // Back or forward to an entry the app no longer knows (one a run before a reload left):
          // the library starts the sign-in flow afresh, and the address says so.
          if (!awaitLanding(path)) showAddress(signInPath);
          return undefined;
        }
        return stateOf(landingOf(path) ?? homeLanding);
      },
      getPathFromState: (state) => pathOf(state),
      // A link while signed in opens on the stack as it stands: a page is pushed (navigating to
      // another page than the top one pushes it), a tab goes back to the main screen.
      getActionFromState: (state) => {
        const top = state.routes[state.routes.length - 1];
        return CommonActions.navigate(top.name, top.params, {
          pop: top.name === 'bottom_navigation',
        });
      },
    }),
    [leaving, signedIn],
  );

  const actions = useMemo<GateActions>(() => {
    // One move at a time: a second tap on what started one finds it under way.
    const leaveThen = (then: () => void) => setLeaving((now) => now ?? { then });
    return {
      finishSignIn: () =>
        leaveThen(() => {
          setLanding(startAddress.awaited ?? homeLanding);
          startAddress.awaited = undefined;
          setSignedIn(true);
        }),
      signOut: leaveThen,
      startAfresh: leaveThen,
    };
  }, []);

  useEffect(() => {
    if (!leaving) return;
    let current = true;
    void leaveFinishedFlow(backDepth(navigationRef.getRootState())).then(() => {
      if (!current) return;
      leaving.then();
      setLeaving(undefined);
    });
    return () => {
      current = false;
    };
  }, [leaving, navigationRef]);

  useOpenLandingPage(navigationRef, signedIn ? landing : undefined);

  return { signedIn, landing, linking, actions };
}

/** Pushes the landing's page once the main screen stands under it. */
function useOpenLandingPage(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  landing: Landing | undefined,
): void {
  const page = landing?.page;
  useEffect(() => {
    if (!page) return;
    const open = () => {
      const routes = navigationRef.getRootState()?.routes;
      if (routes?.length !== 1 || routes[0].name !== 'bottom_navigation') return false;
      navigationRef.dispatch(StackActions.push(page));
      return true;
    };
    if (open()) return;
    const unsubscribe = navigationRef.addListener('state', () => {
      if (open()) unsubscribe();
    });
    return unsubscribe;
  }, [navigationRef, page]);
}
