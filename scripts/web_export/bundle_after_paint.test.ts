import { afterAppScripts, bundleAfterPaint } from './bundle_after_paint.mjs';

describe('loading the bundle after the first paint', () => {
  it('replaces the deferred tags with one loader that keeps their order', () => {
    const html =
      '<body><div id="root"></div><script>inline()</script>' +
      '<script src="/a.js" defer></script><script src="/b.js" defer></script></body>';
    const loaded = bundleAfterPaint(html);
    expect(loaded).not.toContain(' defer>');
    expect(loaded.startsWith('<body><div id="root"></div><script>inline()</script><script>(')).toBe(
      true,
    );
    expect(loaded.endsWith('})(["/a.js","/b.js"],"app-scripts-in")</script></body>')).toBe(true);
  });

  // The idle work after the app's scripts: run at once if they are in, else on their sign, once.
  it.each([
    ['are in already', true, 1, 1],
    ['come later', false, 0, 1],
  ])(
    'runs code meant for after the app scripts once, whether they %s',
    (_, inAlready, atOnce, after) => {
      const listeners: (() => void)[] = [];
      const window: Record<string, boolean> = inAlready ? { 'app-scripts-in': true } : {};
      const run = jest.fn();
      new Function('window', 'addEventListener', 'run', afterAppScripts('run()'))(
        window,
        (type: string, listener: () => void, options: { once: boolean }) => {
          expect([type, options.once]).toEqual(['app-scripts-in', true]);
          listeners.push(listener);
        },
        run,
      );
      expect(run).toHaveBeenCalledTimes(atOnce);
      listeners.forEach((listener) => listener());
      expect(run).toHaveBeenCalledTimes(after);
    },
  );

  it('refuses a page without the scripts', () => {
    expect(() => bundleAfterPaint('<body></body>')).toThrow(/no deferred scripts/);
  });
});
