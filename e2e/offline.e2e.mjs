// Installable and offline: the manifest and its icons, the reopen with the server gone, and a
// new export taking over from the old one's cache.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT } from '../scripts/project_root.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';
import { writeServiceWorker } from '../scripts/web_export/offline.mjs';
import { openScreen } from './screen_walk.mjs';
import { button, heading, message, see, tab, takenOver, usePhoneBrowser } from './support.mjs';

const phone = usePhoneBrowser();
const withWorker = { contextOptions: { serviceWorkers: 'allow' } };
const DIST = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist');

/** Serves a private copy of the export, so a test can change it or stop its server. */
async function serveCopy(t) {
  const dir = mkdtempSync(path.join(tmpdir(), 'offline-'));
  cpSync(DIST, dir, { recursive: true });
  const server = await startStaticServer(dir);
  t.after(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });
  return { dir, server };
}

/** Opens `url` and waits until the service worker controls the page with its cache filled. */
async function openControlled(page, url) {
  await page.goto(url);
  await see(page, message('contiueUsingYourPhoneNumber'));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
}

/** Every request the page makes that fails, so a missing cache entry fails the test. */
function failedRequests(page) {
  const failed = [];
  page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
  page.on('response', (r) => r.status() >= 400 && failed.push(`${r.url()} ${r.status()}`));
  return failed;
}

test('the manifest names the app, its colours and its icons, and every icon is served', async () => {
  const page = await phone.newPhonePage();
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(href)).json();
  assert.equal(manifest.name, 'Marketplace');
  assert.equal(manifest.short_name, 'Marketplace');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.orientation, 'portrait');
  assert.match(manifest.theme_color, /^#[0-9A-F]{6}$/i);
  assert.match(manifest.background_color, /^#[0-9A-F]{6}$/i);
  const sizes = manifest.icons.map((i) => `${i.sizes} ${i.purpose}`).sort();
  assert.deepEqual(sizes, ['192x192 any', '512x512 any', '512x512 maskable']);

  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  for (const src of [...manifest.icons.map((i) => i.src), touchIcon, '/favicon.ico']) {
    const res = await page.request.get(src);
    assert.equal(res.status(), 200, src);
    assert.match(res.headers()['content-type'], /^image\//, src);
  }
});

test('a second visit with the server gone signs in and reaches the payment sheet', async (t) => {
  const { server } = await serveCopy(t);
  const page = await phone.newPhonePage(withWorker);
  // The road to a screen runs the page's clock past each page's settling time.
  await page.clock.install();
  await openControlled(page, `${server.url}/`);

  await server.close();
  await page.context().setOffline(true);
  const failed = failedRequests(page);
  await page.reload();
  await openScreen(page, 'payment_sheet');
  // The pages on the way stay in the document, their pictures with them.
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.complete && img.naturalWidth > 0),
  );
  // Any page's address opens the app too, and leads to its page after sign-in.
  await page.goto(`${server.url}/wallet`);
  await openScreen(page, 'verification');
  await button(page, message('submit')).click();
  await heading(page, message('wallet')).waitFor();
  assert.deepEqual(failed, []);
});

/** Every cached copy of index.html, whatever revision the worker stored it under. */
function cachedPages(page) {
  return page.evaluate(async () => {
    const texts = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const r of await cache.matchAll('/index.html', { ignoreSearch: true })) {
        texts.push(await r.text());
      }
    }
    return texts;
  });
}

test('a new export replaces the old one in the cache', async (t) => {
  const { dir, server } = await serveCopy(t);
  const page = await phone.newPhonePage(withWorker);
  await openControlled(page, `${server.url}/`);
  assert.equal((await cachedPages(page)).length, 1);

  // A new export: a changed page and the worker written for it.
  appendFileSync(path.join(dir, 'index.html'), '<!-- next export -->');
  await writeServiceWorker(dir);
  await page.reload();
  // The reload finds the new worker; it takes over at once, and drops the old copy when done.
  const deadline = Date.now() + 30_000;
  let pages = await cachedPages(page);
  while (!(pages.length === 1 && pages[0].includes('next export')) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 200));
    pages = await cachedPages(page);
  }
  assert.equal(pages.length, 1, 'one copy of the page is cached');
  assert.match(pages[0], /next export/);

  await page.context().setOffline(true);
  await page.reload();
  await see(page, message('contiueUsingYourPhoneNumber'));
  const served = await page.evaluate(() => fetch('/index.html').then((r) => r.text()));
  assert.match(served, /next export/);
});

test('offline on a first visit before the pages after sign-in came: they open once back online', async () => {
  const page = await phone.newPhonePage();
  // The road to a screen runs the page's clock past each page's settling time.
  await page.clock.install();
  // A slow network: the pages' downloads, idle prefetches included, have not come when the
  // connection drops; the route answers them as the network would (and keeps the browser's
  // cache out of it).
  const held = [];
  let network = 'slow';
  await page.route(/\/(main_chunk|map_chunk|leaflet_map)-/, (route) => {
    if (network === 'slow') held.push(route);
    else if (network === 'offline') void route.abort('internetdisconnected');
    else void route.continue();
  });
  await page.goto('/');
  // The app itself came: its scripts are asked for only once the painted screen is up.
  await takenOver(page);
  await page.context().setOffline(true);
  network = 'offline';
  await Promise.all(held.map((route) => route.abort('internetdisconnected')));
  await openScreen(page, 'verification');
  await button(page, message('submit')).click();
  // The first page after sign-in has nothing to go back to: the panel offers another try.
  await see(page, message('pageNotShown'));
  await button(page, message('tryAgain')).waitFor();
  await page.context().setOffline(false);
  network = 'online';
  await tab(page, message('home')).waitFor();
  // The browser reports each refused download itself; those messages are this test's doing.
  const refused = (p) => p.includes('ERR_INTERNET_DISCONNECTED');
  assert.ok(page.consoleProblems.some(refused));
  page.consoleProblems.splice(0, Infinity, ...page.consoleProblems.filter((p) => !refused(p)));
});
