/*
 * Checks the page rewrite as text, and the idle wrapper by compiling its string and running it
 * against a fake window. That window collects idle callbacks and listeners in arrays the test
 * drains by hand, so each stage can be counted without a browser.
 */
import { bundleAfterPaint, idleAfterAppScripts } from './bundle_after_paint.mjs';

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
    // Ending right at `</body>` shows that the second deferred tag left nothing behind; its source
    // lives on only in the loader's JSON arguments.
    expect(loaded.endsWith('})(["/a.js","/b.js"],"app-scripts-in")</script></body>')).toBe(true);
  });

  // The idle work after the app's scripts: run in idle time at once if they are in, else on
  // their sign, once.
  it.each([
    ['are in already', true, 1, 1],
    ['come later', false, 0, 1],
  ])(
    'runs code meant for after the app scripts once, in idle time, whether they %s',
    (_, inAlready, idleAtOnce, idleAfter) => {
      const listeners: (() => void)[] = [];
      const idle: (() => void)[] = [];
      const window = {
        'app-scripts-in': inAlready,
        requestIdleCallback: (callback: () => void) => idle.push(callback),
      };
      const run = jest.fn();
      // The generated code uses these names freely, so parameters of the same names stand in for
      // the globals.
      new Function('window', 'addEventListener', 'run', idleAfterAppScripts('run()'))(
        window,
        (type: string, listener: () => void, options: { once: boolean }) => {
          expect([type, options.once]).toEqual(['app-scripts-in', true]);
          listeners.push(listener);
        },
        run,
      );
      expect(idle).toHaveLength(idleAtOnce);
      // When the scripts are in already, no listener was added and the idle count stays 1;
      // otherwise this raises it from 0 to 1.
      listeners.forEach((listener) => listener());
      expect(idle).toHaveLength(idleAfter);
      // Nothing runs before the browser is idle.
      expect(run).not.toHaveBeenCalled();
      idle.forEach((callback) => callback());
      expect(run).toHaveBeenCalledTimes(1);
    },
  );

  it('refuses a page without the scripts', () => {
    expect(() => bundleAfterPaint('<body></body>')).toThrow(/no deferred scripts/);
  });
});
