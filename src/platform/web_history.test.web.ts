import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { backDepth, useDocumentLocale, useWebHistory, webLocaleProps } from './web_history.web';

type State = NavigationState | PartialState<NavigationState>;

// A stack of these routes, the last one on top unless `index` says otherwise.
const stack = (routes: State['routes'], index?: number) => ({ routes, index }) as State;
const page = (name: string, state?: State) => ({ key: name, name, state });

describe('backDepth', () => {
  it.each([
    ['no state', undefined, 0],
    ['the first screen alone', stack([page('login')], 0), 0],
    ['three pages, the top one focused', stack([page('a'), page('b'), page('c')], 2), 2],
    ['a partial state, whose top is its last route', stack([page('a'), page('b')]), 1],
    [
      'the tabs under a page',
      stack([page('tabs', stack([page('home'), page('orders')], 1)), page('cart')], 1),
      1,
    ],
    [
      'a stack inside the focused page',
      stack([page('a'), page('tabs', stack([page('x'), page('y')], 1))], 1),
      2,
    ],
  ])('%s: %d', (_name, state, depth) => {
    expect(backDepth(state)).toBe(depth);
  });
});

describe('useWebHistory', () => {
  const depthOf = () => (window.history.state as { appDepth?: number } | null)?.appDepth;

  /** A navigator whose focused chain holds `depth` back steps; set `depth` to move it. */
  function navigation(depth: number) {
    const ref = {
      depth,
      goBack: jest.fn(),
      getRootState: () => stack(Array.from({ length: ref.depth + 1 }, (_, i) => page(`p${i}`))),
    };
    return ref;
  }

  async function mount(ref: ReturnType<typeof navigation>) {
    const { result } = await renderHook(() =>
      useWebHistory(ref as unknown as NavigationContainerRefWithCurrent<ParamListBase>),
    );
    return result.current;
  }

  /** Lets the browser make the moves asked of it: jsdom makes them a few tasks later. */
  const browserMoves = () =>
    act(async () => {
      for (let task = 0; task < 5; task += 1) await new Promise((done) => setTimeout(done, 0));
    });

  // jsdom moves through the history on its own clock.
  beforeEach(() => {
    jest.useRealTimers();
    window.history.replaceState(null, '', '/');
  });
  afterEach(() => jest.useFakeTimers());

  it('starts on one entry at the root of the site', async () => {
    window.history.replaceState(null, '', '/store?id=3');
    await mount(navigation(0));
    expect(window.location.pathname + window.location.search).toBe('/');
    expect(depthOf()).toBe(0);
  });

  it("keeps an entry per back step, and the browser's back runs the app's back action", async () => {
    const ref = navigation(2);
    const length = window.history.length;
    const onStateChange = await mount(ref);

    onStateChange();
    expect(window.history.length).toBe(length + 2);
    expect(depthOf()).toBe(2);

    window.history.back();
    await browserMoves();
    expect(depthOf()).toBe(1);
    expect(ref.goBack).toHaveBeenCalledTimes(1);
  });

  it('steps the browser back off an entry it moved forward to, which has no page', async () => {
    const ref = navigation(1);
    const onStateChange = await mount(ref);
    onStateChange();
    window.history.back();
    await browserMoves();
    ref.depth = 0;

    window.history.forward();
    await browserMoves();
    expect(depthOf()).toBe(1);
    // Once the browser has been still for a moment.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    await browserMoves();
    expect(depthOf()).toBe(0);
    expect(ref.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves no entries to return into once a flow is replaced', async () => {
    const ref = navigation(2);
    const onStateChange = await mount(ref);
    onStateChange();

    ref.depth = 0;
    onStateChange();
    await browserMoves();
    expect(depthOf()).toBe(0);
    expect(ref.goBack).not.toHaveBeenCalled();
    // The next page gets the entry after the first screen's.
    ref.depth = 1;
    onStateChange();
    expect(depthOf()).toBe(1);
  });

  it('starts a reload that kept entries ahead back on the first one', async () => {
    // The entries of the run before the reload, which is on the last of them.
    window.history.replaceState({ appDepth: 0 }, '', '/');
    window.history.pushState({ appDepth: 1 }, '', '/');
    window.history.pushState({ appDepth: 2 }, '', '/');
    const ref = navigation(0);
    await mount(ref);
    await browserMoves();
    expect(depthOf()).toBe(0);
    expect(ref.goBack).not.toHaveBeenCalled();
  });
});

it("gives the document and the app's root the language and its direction", async () => {
  await renderHook(() => useDocumentLocale('ar', 'rtl'));
  expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
  expect(webLocaleProps('de', 'ltr')).toEqual({ lang: 'de', dir: 'ltr' });
});
