// The sign-in gate's moves, for the pages that make them: a leaf module, so the sign-in flow
// can read it without importing the gate (which reads the route table the flow is a row of).
import { createContext, useContext } from 'react';

import type { RootNavigation } from './route_params';

export type GateActions = {
  /** The sign-in flow is over: the main screen (or the page the app was opened at) comes. */
  finishSignIn: (rootNavigation: RootNavigation) => void;
  /** Sign-out: the app starts afresh (`restart`), its pages left behind in the history too. */
  signOut: (restart: () => void) => void;
  /** A fresh main screen (`reset`) once a flow is over, its pages left behind in the history. */
  startAfresh: (reset: () => void) => void;
};

// Without the gate (a bare root stack in a test) each move is the plain one.
export const GateActionsContext = createContext<GateActions>({
  finishSignIn: (navigation) => navigation.replace('bottom_navigation'),
  signOut: (restart) => restart(),
  startAfresh: (reset) => reset(),
});

export const useGateActions = () => useContext(GateActionsContext);
