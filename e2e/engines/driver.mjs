// The engine-neutral page the engine tests drive: the part of Playwright's Page and Locator that
// the walks of e2e/screen_walk.mjs use, built on the few calls every engine's backend has
// (backends.mjs) and on the harness in the page (harness.js). So the same roads run in Chromium,
// Firefox and WebKit.
import { before, after, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { ARTIFACTS } from '../support.mjs';
import { BACKENDS } from './backends.mjs';

export const ENGINE = process.env.E2E_ENGINE || 'chromium';
const BASE_URL = process.env.E2E_ENGINE_URL ?? '';

const TIMEOUT = 30_000;
const POLL_MS = 50;

const wanted = (value) =>
  value instanceof RegExp ? { regexp: value.source, flags: value.flags } : { text: String(value) };

/** Polls `probe()` until it returns something other than undefined; fails with `what()`. */
async function poll(probe, what, timeout = TIMEOUT) {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    last = await probe();
    if (last !== undefined) return last;
    if (Date.now() > end) throw new Error(`${ENGINE}: timed out after ${timeout} ms: ${what()}`);
    await sleep(POLL_MS);
  }
}

class Locator {
  constructor(page, steps) {
    this.page = page;
    this.steps = steps;
  }

  with(step) {
    return new Locator(this.page, [...this.steps, step]);
  }

  describe() {
    return JSON.stringify(this.steps);
  }

  getByRole(role, { name, exact = false, checked, expanded } = {}) {
    return this.with({
      kind: 'role',
      role,
      name: name === undefined ? undefined : wanted(name),
      exact,
      checked,
      expanded,
    });
  }

  getByText(text, { exact = false } = {}) {
    return this.with({ kind: 'text', text: wanted(text), exact });
  }

  getByLabel(text, { exact = false } = {}) {
    return this.with({ kind: 'label', text: wanted(text), exact });
  }

  locator(selector) {
    return this.with({ kind: 'css', selector });
  }

  filter({ visible } = {}) {
    return visible ? this.with({ kind: 'visible' }) : this;
  }

  first() {
    return this.with({ kind: 'first' });
  }

  nth(index) {
    return this.with({ kind: 'nth', index });
  }

  count() {
    return this.page.inPage((steps) => window.__e2e.count(steps), this.steps);
  }

  isVisible() {
    return this.page.inPage((steps) => window.__e2e.shown(steps), this.steps);
  }

  async waitFor({ state = 'visible', timeout = TIMEOUT } = {}) {
    await poll(
      async () => ((await this.isVisible()) === (state === 'visible') ? true : undefined),
      () => `${this.describe()} to be ${state}`,
      timeout,
    );
  }

  boundingBox() {
    return this.page.inPage((steps) => window.__e2e.box(steps), this.steps);
  }

  evaluate(fn, arg) {
    return this.page.inPage(
      ({ steps, source, arg: value }) => {
        const el = window.__e2e.query(steps)[0];
        if (!el) throw new Error('no element');
        return new Function(`return (${source})`)()(el, value);
      },
      { steps: this.steps, source: fn.toString(), arg },
    );
  }

  /** A click as a shopper's: on the element's middle, once it is in view, still and uncovered. */
  async click({ timeout = TIMEOUT } = {}) {
    let last;
    let before;
    const spot = await poll(
      async () => {
        last = await this.page.inPage((steps) => window.__e2e.target(steps), this.steps);
        if (last.wait) return undefined;
        const still = before && JSON.stringify(before.box) === JSON.stringify(last.box);
        before = last;
        return still ? last : undefined;
      },
      () => `${this.describe()} to take a click (${last?.wait ?? 'moving'})`,
      timeout,
    );
    await this.page.mouse.click(spot.x, spot.y);
  }
}

class Mouse {
  constructor(tab) {
    this.tab = tab;
    this.at = { x: 0, y: 0 };
  }

  async move(x, y, { steps = 1 } = {}) {
    const from = this.at;
    for (let i = 1; i <= steps; i++) {
      await this.tab.move(from.x + ((x - from.x) * i) / steps, from.y + ((y - from.y) * i) / steps);
    }
    this.at = { x, y };
  }

  down() {
    return this.tab.down();
  }

  up() {
    return this.tab.up();
  }

  async click(x, y) {
    await this.tab.click(x, y);
    this.at = { x, y };
  }
}

class Clock {
  constructor(page) {
    this.page = page;
  }

  /** Before the app's first load: the harness installs it ahead of the app's scripts. */
  install() {
    return this.page.inPage(() => {
      const config = JSON.parse(sessionStorage.getItem('__e2e_config') || '{}');
      sessionStorage.setItem('__e2e_config', JSON.stringify({ ...config, clock: true }));
    });
  }

  runFor(ms) {
    return this.page.inPage((t) => window.__e2e.clock.runFor(t), ms);
  }

  pauseAt(time) {
    return this.page.inPage((t) => window.__e2e.clock.pauseAt(t), time);
  }

  resume() {
    return this.page.inPage(() => window.__e2e.clock.resume());
  }
}

class Page extends Locator {
  constructor(tab) {
    super(undefined, []);
    this.page = this;
    this.tab = tab;
    this.mouse = new Mouse(tab);
    this.clock = new Clock(this);
    this.problemsSeen = [];
  }

  /** Runs `fn(arg)` in the page; `fn` is sent as source, so it sees only the page and `arg`. */
  inPage(fn, arg) {
    return this.tab.call(fn.toString(), arg ?? null);
  }

  evaluate(fn, arg) {
    if (typeof fn === 'string') return this.tab.call(`() => (${fn})`, null);
    return this.inPage(fn, arg);
  }

  async waitForFunction(fn, arg, { timeout = TIMEOUT } = {}) {
    await poll(
      async () => ((await this.evaluate(fn, arg)) ? true : undefined),
      () => `${fn} to hold`,
      timeout,
    );
  }

  /** The document has loaded (the engines' network is not watched: the harness answers the map). */
  async waitForLoadState() {
    await this.waitForFunction(() => document.readyState === 'complete');
  }

  waitForTimeout(ms) {
    return sleep(ms);
  }

  /** Keeps the problems this document reported before it goes. */
  async keepProblems() {
    const now = await this.inPage(() => window.__e2e?.problems() ?? []).catch(() => []);
    for (const line of now) if (!this.problemsSeen.includes(line)) this.problemsSeen.push(line);
  }

  async goto(address) {
    await this.keepProblems();
    await this.tab.goto(new URL(address, BASE_URL).href);
  }

  async reload() {
    await this.keepProblems();
    await this.tab.reload();
  }

  async goBack() {
    await this.inPage(() => history.back());
    await sleep(POLL_MS);
  }

  async goForward() {
    await this.inPage(() => history.forward());
    await sleep(POLL_MS);
  }

  url() {
    return this.inPage(() => location.href);
  }

  setViewportSize({ width, height }) {
    return this.tab.resize(width, height);
  }

  async screenshot({ path: file }) {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, await this.tab.screenshot());
  }

  /** Drops what the page has reported so far (a test that made it report on purpose). */
  async forgetProblems() {
    await this.inPage(() => sessionStorage.removeItem('__e2e_problems'));
    this.problemsSeen = [];
    this.tab.native.length = 0;
  }

  /** Every warning, error and uncaught fault the page has reported so far. */
  async problems() {
    await this.keepProblems();
    return [...new Set([...this.problemsSeen, ...this.tab.native])];
  }
}

/** Saves a PNG of the page into e2e/artifacts/<engine>/ and returns its path. */
export async function screenshot(page, name) {
  const file = path.join(
    ARTIFACTS,
    ENGINE,
    ...name.split('/').map((part) => part.replace(/[^\w.-]+/g, '_')),
  );
  await page.screenshot({ path: `${file}.png` });
  return `${file}.png`;
}

/**
 * One browser of the engine named by E2E_ENGINE for the test file, and an afterEach that fails
 * the test on any problem a page it opened reported, then closes them.
 */
export function useEngine() {
  let backend;
  const open = [];

  before(async () => {
    if (!BASE_URL) throw new Error('E2E_ENGINE_URL is not set: run the tests through e2e/run.mjs');
    backend = await BACKENDS[ENGINE]();
  });

  after(async () => {
    await backend?.close();
  });

  afterEach(async (t) => {
    const pages = open.splice(0);
    const problems = [];
    for (const [i, page] of pages.entries()) {
      await screenshot(page, `end/${t.name}${i ? `_${i}` : ''}`).catch(() => undefined);
      problems.push(...(await page.problems().catch(() => [])));
      await page.tab.close().catch(() => undefined);
    }
    if (problems.length)
      assert.fail(`${ENGINE}: the page reported problems:\n${problems.join('\n')}`);
  });

  return {
    /**
     * A fresh phone page (its own storage), on a blank page of the app's origin where
     * `storage` is written into localStorage before the app's first load.
     */
    async newPhonePage({ storage, dark = false } = {}) {
      const page = new Page(await backend.open({ dark }));
      open.push(page);
      await page.tab.goto(new URL('/__e2e/blank', BASE_URL).href);
      await page.inPage((entries) => {
        localStorage.clear();
        sessionStorage.clear();
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, storage ?? {});
      return page;
    },
  };
}
