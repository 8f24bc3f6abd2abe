// What each engine's driver must do for the engine tests, and nothing more: open a phone-sized
// page (light or dark), load an address, run a function in the page, move and press the mouse,
// take a picture, close. Everything else is built on these in driver.mjs.
import { spawn } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { CHROMIUM_ARGS, PHONE, ensureChromium } from '../tools.mjs';

/** The phone's page size in CSS pixels, and its pixel ratio. */
export const VIEW = { ...PHONE.viewport, scale: PHONE.deviceScaleFactor };

/**
 * Keeps a console warning or error the browser itself reports (a failed load, a blocked request):
 * the harness sees only the page's own calls. The page's calls reach here too; driver.mjs keeps
 * each line once.
 */
function keepConsole(native, type, text) {
  const kind = { warn: 'warning', warning: 'warning', error: 'error', assert: 'assert' }[type];
  if (kind) native.push(`console.${kind}: ${text}`);
}

/** `fn(arg)` as source for an engine that takes a script body. */
const callSource = (source) => `return (${source})(arguments[0]);`;

async function chromiumBackend() {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: process.env.E2E_CHROMIUM_PATH || ensureChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return {
    name: 'chromium',
    async open({ dark }) {
      const context = await browser.newContext({
        ...PHONE,
        serviceWorkers: 'block',
        colorScheme: dark ? 'dark' : 'light',
      });
      const page = await context.newPage();
      const native = [];
      page.on('pageerror', (err) => native.push(`pageerror: ${err.stack || err.message}`));
      page.on('crash', () => native.push('page crashed'));
      page.on('console', (msg) => keepConsole(native, msg.type(), msg.text()));
      return {
        native,
        goto: (url) => page.goto(url),
        reload: () => page.reload(),
        call: (source, arg) => page.evaluate(`(${source})(${JSON.stringify(arg)})`),
        move: (x, y) => page.mouse.move(x, y),
        down: () => page.mouse.down(),
        up: () => page.mouse.up(),
        click: (x, y) => page.mouse.click(x, y),
        resize: (width, height) => page.setViewportSize({ width, height }),
        screenshot: () => page.screenshot(),
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}

async function firefoxBackend() {
  const { default: puppeteer } = await import('puppeteer-core');
  // Firefox takes the colour scheme from a preference read at launch, so dark pages get a
  // browser of their own, started when first asked for.
  const browsers = {};
  const launch = (dark) =>
    (browsers[dark] ??= puppeteer.launch({
      browser: 'firefox',
      executablePath: process.env.E2E_FIREFOX_PATH || '/usr/bin/firefox-esr',
      headless: true,
      extraPrefsFirefox: { 'layout.css.prefers-color-scheme.content-override': dark ? 0 : 1 },
    }));
  return {
    name: 'firefox',
    async open({ dark }) {
      const browser = await launch(dark);
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport({
        width: VIEW.width,
        height: VIEW.height,
        deviceScaleFactor: VIEW.scale,
      });
      const native = [];
      page.on('pageerror', (err) => native.push(`pageerror: ${err.stack || err.message}`));
      page.on('console', (msg) => keepConsole(native, msg.type(), msg.text()));
      return {
        native,
        goto: (url) => page.goto(url, { waitUntil: 'load' }),
        reload: () => page.reload({ waitUntil: 'load' }),
        call: (source, arg) => page.evaluate(new Function(callSource(source)), arg),
        move: (x, y) => page.mouse.move(x, y),
        down: () => page.mouse.down(),
        up: () => page.mouse.up(),
        click: (x, y) => page.mouse.click(x, y),
        resize: (width, height) =>
          page.setViewport({ width, height, deviceScaleFactor: VIEW.scale }),
        screenshot: () => page.screenshot(),
        close: () => context.close(),
      };
    },
    close: async () => {
      for (const browser of Object.values(browsers)) await (await browser).close();
    },
  };
}

/** A loopback port nothing listens on now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Starts `command` and resolves once it prints a line that `ready` accepts. */
function startProcess(command, args, { env, ready, stdio = ['ignore', 'pipe', 'pipe'] }) {
  const child = spawn(command, args, { env, stdio });
  return new Promise((resolve, reject) => {
    let seen = '';
    const look = (chunk) => {
      seen += chunk;
      const found = ready(seen);
      if (found !== undefined) resolve({ child, found });
    };
    for (const stream of child.stdio.slice(1)) stream?.on('data', look);
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`${command} exited with ${code}: ${seen}`)));
  });
}

// Shrinks MiniBrowser's tool bar, which otherwise keeps the window above 447 px wide.
const SMALL_TOOLBAR = `* { min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0;
  font-size: 1px; -gtk-icon-transform: scale(0.01); }`;

const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
// Longer than any answer the driver gives (a script's own limit is 30 s): past it the driver has
// lost the browser, which once left a loaded run waiting for good.
const DRIVER_ANSWER_MS = 90_000;

async function webkitBackend() {
  const scratch = mkdtempSync(path.join(tmpdir(), 'e2e-webkit-'));
  mkdirSync(path.join(scratch, 'gtk-3.0'));
  writeFileSync(path.join(scratch, 'gtk-3.0', 'gtk.css'), SMALL_TOOLBAR);
  // A display of its own; Xvfb names the one it took on the given descriptor.
  const xvfb = await startProcess(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      env: process.env,
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
      ready: (seen) => (/^\d+\n/.test(seen) ? `:${seen.trim()}` : undefined),
    },
  );
  const display = xvfb.found;
  const env = {
    ...process.env,
    DISPLAY: display,
    GDK_SCALE: String(VIEW.scale),
    XDG_CONFIG_HOME: scratch,
  };
  const port = await freePort();
  const driverChild = spawn('WebKitWebDriver', [`--port=${port}`], { env, stdio: 'ignore' });
  const base = `http://127.0.0.1:${port}`;
  const call = async (method, url, body) => {
    for (let tries = 0; ; tries++) {
      try {
        const res = await fetch(base + url, {
          method,
          headers: { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
          signal: AbortSignal.timeout(DRIVER_ANSWER_MS),
        });
        const json = await res.json();
        if (json.value?.error) throw new Error(`${json.value.error}: ${json.value.message}`);
        return json.value;
      } catch (error) {
        // The driver may still be starting.
        if (tries < 50 && error.cause?.code === 'ECONNREFUSED') await sleep(100);
        else if (error.name === 'TimeoutError')
          throw new Error(`webkit: no answer to ${method} ${url} in ${DRIVER_ANSWER_MS} ms`);
        else throw error;
      }
    }
  };
  return {
    name: 'webkit',
    async open({ dark }) {
      const session = await call('POST', '/session', {
        capabilities: {
          alwaysMatch: {
            'webkitgtk:browserOptions': {
              binary: process.env.E2E_MINIBROWSER_PATH || MINIBROWSER,
              args: ['--automation', ...(dark ? ['--dark-mode'] : [])],
            },
          },
        },
      });
      const at = `/session/${session.sessionId}`;
      // The answer travels as JSON text: the driver's own reading of a script's value fails on
      // some values the other engines pass.
      const script = (source, arg) =>
        call('POST', `${at}/execute/async`, {
          script: `const done = arguments[1]; Promise.resolve().then(() => (${source})(arguments[0])).then((v) => done(JSON.stringify({ ok: v })), (e) => done(JSON.stringify({ error: String((e && e.message) + '\\n' + (e && e.stack)) })));`,
          args: [arg],
        }).then((text) => {
          const answer = JSON.parse(text);
          if (answer.error) throw new Error(answer.error);
          return answer.ok;
        });
      // The window's outer and inner size once they agree on two looks in a row: on a loaded
      // machine the window takes a new size a while after the driver has answered, and an inner
      // size from before it, set against the new outer one, once sized the window below zero.
      const sizes = async () => {
        let last;
        for (let i = 0; i < 50; i++) {
          const rect = await call('GET', `${at}/window/rect`);
          const inner = await script('() => [innerWidth, innerHeight]');
          const now = { outer: [rect.width, rect.height], inner };
          if (JSON.stringify(now) === JSON.stringify(last)) return now;
          last = now;
          await sleep(100);
        }
        throw new Error(`webkit: the window's size did not settle: ${JSON.stringify(last)}`);
      };
      const resize = async (width, height) => {
        // The window's size holds the tool bar too: size it by what the page gets.
        let rect = { width, height };
        for (let i = 0; i < 3; i++) {
          await call('POST', `${at}/window/rect`, rect);
          const { outer, inner } = await sizes();
          if (inner[0] === width && inner[1] === height) return;
          rect = { width: outer[0] + width - inner[0], height: outer[1] + height - inner[1] };
        }
      };
      let pointer = { x: 0, y: 0 };
      const act = (actions) =>
        call('POST', `${at}/actions`, {
          actions: [
            { type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions },
          ],
        });
      let sized = false;
      return {
        native: [],
        goto: async (url) => {
          await call('POST', `${at}/url`, { url });
          if (!sized) {
            sized = true;
            await resize(VIEW.width, VIEW.height);
          }
        },
        reload: () => call('POST', `${at}/refresh`, {}),
        call: script,
        move: (x, y) => {
          pointer = { x: Math.round(x), y: Math.round(y) };
          return act([{ type: 'pointerMove', duration: 0, origin: 'viewport', ...pointer }]);
        },
        down: () => act([{ type: 'pointerDown', button: 0 }]),
        up: () => act([{ type: 'pointerUp', button: 0 }]),
        // In one go, so a slow round trip cannot hold the press down.
        click: (x, y) => {
          pointer = { x: Math.round(x), y: Math.round(y) };
          return act([
            { type: 'pointerMove', duration: 0, origin: 'viewport', ...pointer },
            { type: 'pointerDown', button: 0 },
            { type: 'pointerUp', button: 0 },
          ]);
        },
        resize,
        screenshot: async () => Buffer.from(await call('GET', `${at}/screenshot`), 'base64'),
        close: () => call('DELETE', at),
      };
    },
    close: async () => {
      driverChild.kill();
      xvfb.child.kill();
      rmSync(scratch, { recursive: true, force: true });
    },
  };
}

export const BACKENDS = {
  chromium: chromiumBackend,
  firefox: firefoxBackend,
  webkit: webkitBackend,
};
