import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { FaultBoundary } from '../components/fault_boundary';

const RestartScope = createContext<() => void>(() => undefined);

type RestartWidgetProps = {
  children: ReactNode;
  /** Shown in place of everything below when that fails outside any page; `restart` as above. */
  fallback: (restart: () => void) => ReactNode;
};

/** Rebuilds everything below it from scratch when `restart` is called. */
export function RestartWidget({ children, fallback }: RestartWidgetProps) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((g) => g + 1), []);
  return (
    <RestartScope.Provider value={restart}>
      {/* A new key discards everything below, the boundary's fault with the rest. */}
      <FaultBoundary key={generation} fallback={() => fallback(restart)}>
        {children}
      </FaultBoundary>
    </RestartScope.Provider>
  );
}

export function useRestart(): () => void {
  return useContext(RestartScope);
}
