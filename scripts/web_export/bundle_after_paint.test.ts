import { bundleAfterPaint } from './bundle_after_paint.mjs';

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
    expect(loaded.endsWith('})(["/a.js","/b.js"])</script></body>')).toBe(true);
  });

  it('refuses a page without the scripts', () => {
    expect(() => bundleAfterPaint('<body></body>')).toThrow(/no deferred scripts/);
  });
});
