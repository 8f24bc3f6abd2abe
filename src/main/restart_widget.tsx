import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

const RestartScope = createContext<() => void>(() => undefined);

/** Rebuilds everything below it from scratch when `restart` is called. */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((g) => g + 1), []);
  return (
    <RestartScope.Provider value={restart}>
      <RestartBoundary key={generation}>{children}</RestartBoundary>
    </RestartScope.Provider>
  );
}

function RestartBoundary({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useRestart(): () => void {
  return useContext(RestartScope);
}
