// Put first into every page the engine tests load (e2e/engines/server.mjs inlines it), so each
// engine gets the same in-page tools whether or not its driver can run a script before the page's
// own: the page's problems, no service worker, the map's requests answered here, a clock the test
// holds, and queries for what a shopper sees (roles, names, texts).
(() => {
  if (window.__e2e) return;
  const config = JSON.parse(sessionStorage.getItem('__e2e_config') || '{}');

  // Problems, kept across reloads of the tab: console warnings and errors, uncaught errors.
  const PROBLEMS = '__e2e_problems';
  const keep = (line) => {
    const all = JSON.parse(sessionStorage.getItem(PROBLEMS) || '[]');
    all.push(line);
    sessionStorage.setItem(PROBLEMS, JSON.stringify(all));
  };
  const show = (value) => {
    if (value instanceof Error) {
      // V8's stack starts with the message; WebKit's and Firefox's hold the frames only.
      const head = `${value.name}: ${value.message}`;
      return value.stack?.startsWith(head) ? value.stack : `${head}\n${value.stack ?? ''}`;
    }
    if (typeof value === 'string') return value;
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  };
  for (const type of ['warn', 'error']) {
    const original = console[type];
    console[type] = function (...args) {
      keep(`console.${type === 'warn' ? 'warning' : type}: ${args.map(show).join(' ')}`);
      return original.apply(this, args);
    };
  }
  const assertOriginal = console.assert;
  console.assert = function (condition, ...args) {
    if (!condition) keep(`console.assert: ${args.map(show).join(' ')}`);
    return assertOriginal.call(this, condition, ...args);
  };
  window.addEventListener('error', (event) =>
    keep(`pageerror: ${show(event.error ?? event.message)}`),
  );
  window.addEventListener('unhandledrejection', (event) =>
    keep(`pageerror: unhandled rejection ${show(event.reason)}`),
  );

  // The offline cache would answer requests the tests answer or count (as in the Chromium tests).
  delete Navigator.prototype.serviceWorker;

  // The map's tiles and the geocoder are answered by the test server; nothing else may leave.
  const ANSWERED = [
    ['https://tile.openstreetmap.org/', '/__e2e/tile/'],
    ['https://nominatim.openstreetmap.org/', '/__e2e/geocoder/'],
  ];
  const local = (url) =>
    url.origin === location.origin || url.protocol === 'data:' || url.protocol === 'blob:';
  const answered = (raw) => {
    const text = String(raw);
    for (const [from, to] of ANSWERED)
      if (text.startsWith(from)) return to + text.slice(from.length);
    let url;
    try {
      url = new URL(text, location.href);
    } catch {
      // Not an address: the browser refuses it as it would.
      return text;
    }
    if (local(url)) return text;
    keep(`reached for the internet: ${url.href}`);
    return `/__e2e/refused?${encodeURIComponent(url.href)}`;
  };
  const realFetch = window.fetch;
  window.fetch = function (input, init) {
    if (input instanceof Request)
      return realFetch.call(this, new Request(answered(input.url), input), init);
    return realFetch.call(this, answered(input), init);
  };
  const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...src,
    set(value) {
      src.set.call(this, answered(value));
    },
  });

  // The browser's own timers, before the clock below may stand in for them.
  const realSetTimeout = window.setTimeout.bind(window);
  const realClearTimeout = window.clearTimeout.bind(window);

  // A clock the test moves (installed from the page's config before the app's scripts run):
  // it runs with real time until paused, and runFor fires what falls due at once, in order.
  const clock = (() => {
    const RealDate = Date;
    const realNow = performance.now.bind(performance);
    const realSet = realSetTimeout;
    const realClear = realClearTimeout;
    const origin = RealDate.now() - realNow();
    let base = RealDate.now();
    let anchor = realNow();
    let paused = false;
    let nextId = 1;
    let wake;
    const timers = new Map();
    const now = () => (paused ? base : base + (realNow() - anchor));
    const setNow = (t) => {
      base = t;
      anchor = realNow();
    };
    const due = (limit) => {
      let first;
      for (const timer of timers.values()) {
        if (
          timer.at <= limit &&
          (!first || timer.at < first.at || (timer.at === first.at && timer.id < first.id))
        )
          first = timer;
      }
      return first;
    };
    const fire = (timer) => {
      if (timer.every === undefined) timers.delete(timer.id);
      else timer.at += Math.max(timer.every, 1);
      try {
        timer.fn(...timer.args);
      } catch (error) {
        realSet(() => {
          throw error;
        });
      }
    };
    const schedule = () => {
      realClear(wake);
      if (paused) return;
      let next = Infinity;
      for (const timer of timers.values()) next = Math.min(next, timer.at);
      if (next === Infinity) return;
      wake = realSet(run, Math.max(0, next - now()));
    };
    const run = () => {
      for (let timer = due(now()); timer; timer = due(now())) fire(timer);
      schedule();
    };
    const add = (fn, ms, args, every) => {
      const id = nextId++;
      if (typeof fn === 'function')
        timers.set(id, { id, fn, args, at: now() + Math.max(0, Number(ms) || 0), every });
      schedule();
      return id;
    };
    const remove = (id) => {
      timers.delete(id);
      schedule();
    };
    const api = {
      install() {
        function FakeDate(...args) {
          if (!new.target) return new RealDate(now()).toString();
          return args.length ? new RealDate(...args) : new RealDate(Math.floor(now()));
        }
        FakeDate.prototype = RealDate.prototype;
        FakeDate.now = () => Math.floor(now());
        FakeDate.parse = RealDate.parse;
        FakeDate.UTC = RealDate.UTC;
        window.Date = FakeDate;
        performance.now = () => now() - origin;
        window.setTimeout = (fn, ms, ...args) => add(fn, ms, args);
        window.setInterval = (fn, ms, ...args) => add(fn, ms, args, Math.max(0, Number(ms) || 0));
        window.clearTimeout = remove;
        window.clearInterval = remove;
      },
      runFor(ms) {
        const target = now() + ms;
        const wasPaused = paused;
        paused = true;
        for (let timer = due(target); timer; timer = due(target)) {
          base = Math.max(base, timer.at);
          fire(timer);
        }
        base = target;
        paused = wasPaused;
        setNow(target);
        schedule();
      },
      pauseAt(time) {
        api.runFor(Math.max(0, time - now()));
        base = now();
        paused = true;
        schedule();
      },
      resume() {
        if (!paused) return;
        paused = false;
        setNow(base);
        schedule();
      },
    };
    return api;
  })();
  if (config.clock) clock.install();

  // What the page shows, found as a shopper finds it (the subset of Playwright's locators the
  // walks use). A query is a list of steps, each narrowing the elements found so far.
  const norm = (s) => s.replace(/\s+/g, ' ').trim();
  const IMPLICIT = {
    BUTTON: 'button',
    H1: 'heading',
    H2: 'heading',
    H3: 'heading',
    H4: 'heading',
    H5: 'heading',
    H6: 'heading',
    TEXTAREA: 'textbox',
    DIALOG: 'dialog',
    MAIN: 'main',
    NAV: 'navigation',
    IMG: 'img',
  };
  const roleOf = (el) => {
    const explicit = el.getAttribute('role');
    if (explicit) return explicit.split(' ')[0];
    if (el.tagName === 'A' && el.hasAttribute('href')) return 'link';
    if (el.tagName === 'INPUT') {
      const type = (el.getAttribute('type') || 'text').toLowerCase();
      if (type === 'checkbox' || type === 'radio') return type;
      if (type === 'button' || type === 'submit') return 'button';
      return 'textbox';
    }
    return IMPLICIT[el.tagName];
  };
  const ariaHidden = (el) => {
    for (let n = el; n; n = n.parentElement) {
      if (n.getAttribute('aria-hidden') === 'true') return true;
    }
    return !el.checkVisibility({ visibilityProperty: true });
  };
  const textOf = (el) => {
    let out = '';
    for (const child of el.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) out += child.data;
      else if (
        child.nodeType === Node.ELEMENT_NODE &&
        child.getAttribute('aria-hidden') !== 'true'
      ) {
        out += ' ' + (child.getAttribute('aria-label') ?? textOf(child)) + ' ';
      }
    }
    return out;
  };
  const byIds = (ids) =>
    norm(
      ids
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' '),
    );
  const FROM_CONTENT = new Set([
    'button',
    'tab',
    'heading',
    'link',
    'radio',
    'switch',
    'checkbox',
    'menuitem',
    'option',
    'cell',
  ]);
  const nameOf = (el) => {
    const labelledBy = el.getAttribute('aria-labelledby');
    if (labelledBy) return byIds(labelledBy);
    const label = el.getAttribute('aria-label');
    if (label) return norm(label);
    if (el.labels?.length) return norm([...el.labels].map((l) => l.textContent).join(' '));
    if (FROM_CONTENT.has(roleOf(el))) return norm(textOf(el));
    return norm(el.getAttribute('title') ?? el.getAttribute('placeholder') ?? '');
  };
  const matches = (value, want, exact) => {
    if (want.regexp) return new RegExp(want.regexp, want.flags).test(value);
    const text = norm(want.text);
    return exact ? value === text : value.toLowerCase().includes(text.toLowerCase());
  };
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  const STEPS = {
    css: (found, { selector }) => found.flatMap((root) => [...root.querySelectorAll(selector)]),
    role: (found, { role, name, exact, checked, expanded }) =>
      found
        .flatMap((root) => [...root.querySelectorAll('*')])
        .filter(
          (el) =>
            roleOf(el) === role &&
            !ariaHidden(el) &&
            (name === undefined || matches(nameOf(el), name, exact)) &&
            (checked === undefined ||
              (el.getAttribute('aria-checked') === 'true' || el.checked === true) === checked) &&
            (expanded === undefined || (el.getAttribute('aria-expanded') === 'true') === expanded),
        ),
    text: (found, { text, exact }) => {
      const inside = found.flatMap((root) => [...root.querySelectorAll('*')]);
      const hits = new Set(
        inside.filter(
          (el) =>
            !['SCRIPT', 'STYLE', 'TEMPLATE'].includes(el.tagName) &&
            matches(norm(el.textContent), text, exact),
        ),
      );
      // The innermost elements that read it.
      return [...hits].filter((el) => ![...el.children].some((child) => hits.has(child)));
    },
    label: (found, { text, exact }) =>
      found
        .flatMap((root) => [...root.querySelectorAll('*')])
        .filter((el) => {
          const label =
            el.getAttribute('aria-label') ??
            (el.getAttribute('aria-labelledby') && byIds(el.getAttribute('aria-labelledby')));
          if (label && matches(norm(label), text, exact)) return true;
          return [...(el.labels ?? [])].some((l) => matches(norm(l.textContent), text, exact));
        }),
    visible: (found) => found.filter(shown),
    first: (found) => found.slice(0, 1),
    nth: (found, { index }) => found.slice(index, index + 1),
  };
  const query = (steps) => {
    let found = [document.documentElement];
    for (const step of steps) found = STEPS[step.kind](found, step);
    return found;
  };
  const box = (el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  };

  // How opaque the element shows, its ancestors' opacity included.
  const opacityOf = (el) => {
    let opacity = 1;
    for (let n = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
    return opacity;
  };
  // Whether `count` frames were painted within a second (a hidden tab paints none).
  const nextFrames = (count) =>
    new Promise((resolve) => {
      const limit = realSetTimeout(() => resolve(false), 1000);
      const step = (left) =>
        left === 0
          ? (realClearTimeout(limit), resolve(true))
          : requestAnimationFrame(() => step(left - 1));
      step(count);
    });
  // Where a click on the first element found would land now, and how it looks there; else why not.
  const spot = (steps) => {
    const el = query(steps)[0];
    if (!el) return { wait: 'no element' };
    if (!shown(el)) return { wait: 'not visible' };
    // Not yet faded in: a shopper does not tap what they cannot see.
    const opacity = opacityOf(el);
    if (opacity === 0) return { wait: 'transparent' };
    const r = el.getBoundingClientRect();
    const inView = r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
    if (!inView) {
      el.scrollIntoView({ block: 'center', inline: 'center' });
      return { wait: 'scrolled' };
    }
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el === hit || el.contains(hit) || hit.contains(el))) {
      // Under a bar fixed over the page: into the middle of the view, as Playwright does.
      el.scrollIntoView({ block: 'center', inline: 'center' });
      return { wait: `covered by ${hit?.outerHTML.slice(0, 120)}` };
    }
    return { x, y, box: box(el), opacity };
  };

  window.__e2e = {
    clock,
    query,
    count: (steps) => query(steps).length,
    shown: (steps) => query(steps).some(shown),
    box: (steps) => {
      const el = query(steps)[0];
      return el ? box(el) : null;
    },
    /**
     * Where a click on the first element found lands, once it is there to take it; else why not.
     * It must hold its place and look through a painted frame: the app's entrances move and fade
     * on animation frames, which a loaded machine paints far apart, so two looks a round trip
     * apart can both fall between frames while the content is still sliding under the pointer.
     */
    async target(steps) {
      const first = spot(steps);
      if (first.wait) return first;
      if (!(await nextFrames(2))) return { wait: 'no frame painted' };
      const then = spot(steps);
      if (then.wait) return then;
      if (JSON.stringify(first) !== JSON.stringify(then)) return { wait: 'moving' };
      return then;
    },
    problems: () => JSON.parse(sessionStorage.getItem(PROBLEMS) || '[]'),
  };
})();
