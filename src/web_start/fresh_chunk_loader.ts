// Metro's on-demand imports fetch each chunk through this global loader, read at every import.
const loaderKey = '__loadBundleAsync';

type ChunkLoader = ((path: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};

/** Runs the chunk's script; fails when it cannot be fetched, and when it throws as it runs. */
function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    let thrown: unknown;
    // A script's own fault reaches the window while it runs, before its load event.
    const onWindowError = (event: ErrorEvent) => {
      if (event.filename === script.src) thrown = event.error ?? new Error(event.message);
    };
    const finish = (outcome: () => void) => {
      window.removeEventListener('error', onWindowError);
      script.remove();
      outcome();
    };
    window.addEventListener('error', onWindowError);
    script.onload = () => finish(() => (thrown === undefined ? resolve() : reject(thrown)));
    script.onerror = () => finish(() => reject(new Error(`Loading ${url} failed`)));
    document.head.appendChild(script);
  });
}

/**
 * Expo's loader keeps the answer of each chunk: a script that arrived broken and threw as it ran
 * still fires its load event, so it counts as loaded and its pages never open again in the
 * session. This one keeps only chunks that ran through. After a failure the next try is a new
 * request, past any cache that may hold the broken copy.
 */
export function installFreshChunkLoader(): void {
  // Development builds fetch and evaluate chunks, and already forget one that failed.
  if (process.env.NODE_ENV !== 'production') return;
  const runtime = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const expoLoader = runtime[loaderKey];
  if (expoLoader === undefined) return;

  const ran = new Map<string, Promise<void>>();
  const failures = new Map<string, number>();
  const loadChunk = (path: string): Promise<void> => {
    let running = ran.get(path);
    if (running === undefined) {
      const url = new URL(path, document.baseURI);
      const failed = failures.get(path) ?? 0;
      if (failed > 0) url.searchParams.set('attempt', String(failed + 1));
      running = runScript(url.href).catch((error: unknown) => {
        ran.delete(path);
        failures.set(path, failed + 1);
        throw error;
      });
      ran.set(path, running);
    }
    return running;
  };
  runtime[loaderKey] = Object.assign(
    (path: string | readonly string[]) =>
      typeof path === 'string' ? loadChunk(path) : expoLoader(path),
    { isReady: expoLoader.isReady },
  );
}
