// The saved addresses and the new address map in a phone browser. Every tile and geocoder
// request is answered here, and any other request that would leave the machine is refused.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openScreen } from './screen_walk.mjs';
import {
  GEOCODER,
  PLACE,
  answerMapRequests,
  assertNoSeriousAxeViolations,
  button,
  heading,
  inLanguage,
  letPageSettle,
  message,
  radio,
  rootDirection,
  screenshot,
  settle,
  tab,
  text,
  until,
  usePhoneBrowser,
  visible,
  waitForGone,
} from './support.mjs';

const phone = usePhoneBrowser();

const START = { lat: 37.42000087088011, lng: -122.10949826985598 };
const ZOOM = 15;

/**
 * A phone page signed in and on `screen`, whose outside requests never leave: tiles are drawn
 * here, geocoder look-ups are kept in `lookups` and answered with `PLACE` once
 * `releaseAnswers()` is called. `routes(page)`, if given, sets the page's own routes first.
 */
async function openMapPhone({ language = 'en', screen = 'saved_addresses', routes } = {}) {
  const page = await phone.newPhonePage(inLanguage(language));
  await routes?.(page);
  // Without inertia the map stops where the mouse lets go, so its centre can be worked out.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  let releaseAnswers;
  const answers = new Promise((resolve) => (releaseAnswers = resolve));
  const lookups = await answerMapRequests(page, { answers });
  // The road to a screen runs the page's clock past each page's settling time.
  await page.clock.install();
  await page.goto('/');
  await openScreen(page, screen, language);
  return { page, lookups, releaseAnswers };
}

/**
 * "Add New Address" on the saved addresses, until the map has drawn its first tiles and the page
 * has settled: a new page takes no touch before that, so a test's first drag or tap waits for it.
 */
async function openNewAddress(page, language = 'en') {
  await button(page, message('addNewAddress', language)).click();
  await visible(page.getByRole('region', { name: message('map', language) })).waitFor();
  // Leaflet's code is run when the page opens; the first tiles follow.
  await visible(page.locator('img.leaflet-tile-loaded')).first().waitFor();
  await letPageSettle(page);
}

/**
 * How many times the map pages' code has been asked for as a script: each run of it (a download
 * into the cache runs nothing).
 */
const mapPagesAsked = (page) =>
  page.requestedScripts.filter((url) => /map_chunk-/.test(url)).length;

/** Until the map pages' code has been asked for, in idle time after sign-in. */
const untilMapPagesAsked = (page) =>
  until(
    () => mapPagesAsked(page) > 0,
    () => 'the map pages asked for in idle time',
  );

/** Web Mercator: the world pixel of a position at `zoom`. */
const worldSize = (zoom) => 256 * 2 ** zoom;
function toPixel({ lat, lng }, zoom) {
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * worldSize(zoom),
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * worldSize(zoom),
  };
}

/** Drags the map with the mouse by (dx, dy) in small steps, and lets go. */
async function dragMap(page, from, dx, dy) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
  await page.mouse.up();
}

/** Where the geocoder was asked about, as a world pixel at the map's zoom. */
function askedPixel(asked) {
  assert.equal(`${asked.origin}${asked.pathname}`, GEOCODER);
  assert.equal(asked.searchParams.get('format'), 'jsonv2');
  const lat = Number(asked.searchParams.get('lat'));
  const lng = Number(asked.searchParams.get('lon'));
  return toPixel({ lat, lng }, ZOOM);
}

// Leaflet keeps its origin on whole pixels, so the centre it reports may lie up to half a pixel
// from the ideal one.
function assertNear(actual, expected, what) {
  assert.ok(Math.abs(actual.x - expected.x) <= 1 && Math.abs(actual.y - expected.y) <= 1, what);
}

test('dragging the map shows "Loading..." and then the place at its new centre', async () => {
  const { page, lookups, releaseAnswers } = await openMapPhone();
  await openNewAddress(page);
  // Nothing is asked before the map moves.
  await page.waitForTimeout(1_500);
  assert.equal(lookups.length, 0);
  assert.equal(await text(page, 'Loading...').count(), 2);

  // The centre moves against the drag.
  const start = toPixel(START, ZOOM);
  await dragMap(page, { x: 260, y: 260 }, -120, 90);
  await page.waitForTimeout(1_000);
  assert.equal(lookups.length, 1, 'one look-up, after the map stopped');
  assertNear(askedPixel(lookups[0]), { x: start.x + 120, y: start.y - 90 }, lookups[0].href);
  releaseAnswers();
  await text(page, PLACE.name).waitFor();
  await text(page, PLACE.address.road).waitFor();
  await screenshot(page, 'maps/en_new_address_found');

  await dragMap(page, { x: 120, y: 300 }, 60, 40);
  assert.equal(await text(page, 'Loading...').count(), 2, '"Loading..." as soon as it moves');
  assert.equal(await text(page, PLACE.name).count(), 0);
  await text(page, PLACE.name).waitFor();
  assert.equal(lookups.length, 2);
  assertNear(askedPixel(lookups[1]), { x: start.x + 60, y: start.y - 130 }, lookups[1].href);
});

test('Home, Work and Other are one radio group; "Save Address" returns to the same list', async () => {
  const { page } = await openMapPhone();
  await openNewAddress(page);
  assert.equal(await radio(page, 'Home').getAttribute('aria-checked'), 'true');
  for (let tap = 0; tap < 2; tap += 1) {
    await radio(page, 'Work').click();
    assert.deepEqual(
      await Promise.all(
        ['Home', 'Work', 'Other'].map((n) => radio(page, n).getAttribute('aria-checked')),
      ),
      ['false', 'true', 'false'],
    );
  }
  await button(page, 'Save Address').click();
  await heading(page, 'Saved Addresses').waitFor();
  assert.equal(await page.getByRole('region', { name: 'Map' }).count(), 0);
  for (const label of ['Home', 'Work', 'Other']) await text(page, label).waitFor();
  await page.goBack();
  await tab(page, 'Home').waitFor();
});

test("the map pages' code runs in idle time before their first opening; Leaflet's when the map opens", async () => {
  const { page } = await openMapPhone();
  // Run once the pages after sign-in are in, so the first opening draws at once.
  await untilMapPagesAsked(page);
  const leaflet = () => page.requestedScripts.filter((url) => /leaflet_map-/.test(url)).length;
  // Downloaded in idle time, perhaps, but not asked for as a script.
  assert.equal(leaflet(), 0);
  await openNewAddress(page);
  assert.deepEqual([mapPagesAsked(page), leaflet()], [1, 1]);
});

test('a map page that cannot be fetched offers the way back, and opens on the next try', async () => {
  // Offline from the start: the idle run fails too, and the opening tries again.
  const { page } = await openMapPhone({
    routes: (p) => p.route('**/map_chunk-*.js', (route) => route.abort('internetdisconnected')),
  });
  await untilMapPagesAsked(page);
  await button(page, 'Add New Address').click();
  await button(page, 'Back').click();
  await button(page, 'Add New Address').waitFor();
  await page.unroute('**/map_chunk-*.js');
  // The browser reports each refused download itself (the idle run's and the opening's): those
  // messages are this test's doing.
  const refused = (p) => p.includes('ERR_INTERNET_DISCONNECTED');
  assert.equal(page.consoleProblems.filter(refused).length, 2);
  page.consoleProblems = page.consoleProblems.filter((p) => !refused(p));
  await button(page, 'Add New Address').click();
  await visible(page.getByRole('region', { name: 'Map' })).waitFor();
});

// What a truncated download does: the chunk's script runs and throws.
const PLANTED = 'planted: the map pages arrived broken';

for (const language of ['en', 'ar']) {
  test(`map pages whose code throws as it loads show the recovery panel, and open once it is sound, in ${language}`, async () => {
    let broken = true;
    // Broken from the start: the idle run fails too, and each opening tries again.
    const { page } = await openMapPhone({
      language,
      routes: (p) =>
        p.route('**/map_chunk-*.js*', (route) =>
          broken
            ? route.fulfill({
                contentType: 'text/javascript',
                body: `throw new Error(${JSON.stringify(PLANTED)});`,
              })
            : route.continue(),
        ),
    });
    await untilMapPagesAsked(page);
    const panel = heading(page, message('somethingWentWrong', language));
    const tryAgain = button(page, message('tryAgain', language));
    const addNewAddress = button(page, message('addNewAddress', language));
    /** A deliberate tap on `locator`, then the panel once the code was asked for `requests` times. */
    const tapForPanel = async (locator, requests) => {
      await letPageSettle(page);
      await locator.click();
      await panel.waitFor();
      await text(page, message('pageNotShown', language)).waitFor();
      assert.equal(mapPagesAsked(page), requests);
    };

    await tapForPanel(addNewAddress, 2);
    await settle(page);
    await screenshot(page, `recovery/${language}_panel`);
    // Each try is a new request, not the failed answer kept.
    await tapForPanel(tryAgain, 3);
    await letPageSettle(page);
    await button(page, message('back', language)).click();
    await addNewAddress.waitFor();
    await tapForPanel(addNewAddress, 4);

    broken = false;
    await letPageSettle(page);
    await tryAgain.click();
    await visible(page.getByRole('region', { name: message('map', language) })).waitFor();
    assert.equal(mapPagesAsked(page), 5);
    await waitForGone(panel);

    // The console holds the planted fault, once for each broken copy run (the idle run's too),
    // and nothing else.
    const planted = page.consoleProblems.filter((problem) => problem.includes(PLANTED));
    assert.equal(planted.length, 4);
    page.consoleProblems = page.consoleProblems.filter((problem) => !planted.includes(problem));
  });
}

/** How many times Leaflet's code has been asked for as a script. */
const leafletAsked = (page) =>
  page.requestedScripts.filter((url) => /leaflet_map-/.test(url)).length;

// What a truncated download of the map library does: its script runs and throws.
const PLANTED_LEAFLET = 'planted: the map library arrived broken';

for (const language of ['en', 'ar']) {
  test(`a map whose library is refused, then throws, shows the recovery panel in its place, tries again once back online, and draws on "Try again" once it is sound, in ${language}`, async () => {
    let leaflet = 'refused';
    const { page } = await openMapPhone({
      language,
      routes: (p) =>
        p.route('**/leaflet_map-*.js*', (route) => {
          if (leaflet === 'refused') return route.abort('internetdisconnected');
          if (leaflet === 'throws') {
            return route.fulfill({
              contentType: 'text/javascript',
              body: `throw new Error(${JSON.stringify(PLANTED_LEAFLET)});`,
            });
          }
          return route.continue();
        }),
    });
    await untilMapPagesAsked(page);
    const map = page.getByRole('region', { name: message('map', language) });
    const panel = heading(page, message('somethingWentWrong', language));
    const tryAgain = button(page, message('tryAgain', language));
    /** The panel where the map was, the rest of the page as it is, Leaflet asked `times`. */
    const panelForMap = async (times) => {
      await panel.waitFor();
      await text(page, message('pageNotShown', language)).waitFor();
      assert.equal(await map.count(), 0);
      assert.equal(leafletAsked(page), times);
      await heading(page, message('addNewAddress', language)).first().waitFor();
      await visible(page.getByLabel(message('searchLocation', language))).waitFor();
      await visible(button(page, message('saveAdress', language))).waitFor();
    };

    await button(page, message('addNewAddress', language)).click();
    await panelForMap(1);
    // Back online, the area tries again by itself: a new request, not the failed answer kept.
    leaflet = 'throws';
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await until(
      () => leafletAsked(page) === 2,
      () => 'the map library asked for again once back online',
    );
    await panelForMap(2);
    await settle(page);
    await screenshot(page, `recovery/${language}_map_panel`);
    await assertNoSeriousAxeViolations(page, "the map's recovery panel");

    leaflet = 'sound';
    await letPageSettle(page);
    await tryAgain.click();
    await visible(map).waitFor();
    await visible(page.locator('img.leaflet-tile-loaded')).first().waitFor();
    await visible(page.locator('.leaflet-control-attribution')).waitFor();
    await waitForGone(panel);
    assert.equal(leafletAsked(page), 3);

    // The console holds the browser's reports of the refused downloads (the opening's, and the
    // idle prefetch's), the broken copy's fault once, and nothing else.
    const refused = (p) => p.includes('ERR_INTERNET_DISCONNECTED') && /leaflet_map-/.test(p);
    const planted = (p) => p.includes(PLANTED_LEAFLET);
    assert.equal(page.consoleProblems.filter(planted).length, 1);
    assert.ok(page.consoleProblems.some(refused));
    page.consoleProblems = page.consoleProblems.filter((p) => !refused(p) && !planted(p));
  });
}

test('the map pages have no serious accessibility violations', async () => {
  const { page } = await openMapPhone();
  await assertNoSeriousAxeViolations(page, 'the saved addresses');
  await button(page, 'Add New Address').click();
  await visible(page.locator('img.leaflet-tile-loaded')).first().waitFor();
  await assertNoSeriousAxeViolations(page, 'the new address page');
});

for (const language of ['en', 'ar']) {
  test(`saved addresses and the new address in ${language}`, async () => {
    const { page, releaseAnswers } = await openMapPhone({ language });
    assert.equal((await rootDirection(page)).dir, language === 'ar' ? 'rtl' : 'ltr');
    await settle(page);
    await screenshot(page, `maps/${language}_saved_addresses`);

    await openNewAddress(page, language);
    releaseAnswers();
    await dragMap(page, { x: 200, y: 300 }, 40, -30);
    await text(page, PLACE.name).waitFor();
    await settle(page);
    await screenshot(page, `maps/${language}_new_address`);

    // The kinds run from the start edge: Home first, on the right in Arabic.
    const [home, other] = await Promise.all(
      ['Home', 'Other'].map(async (n) => (await radio(page, n).boundingBox()).x),
    );
    assert.equal(home < other, language !== 'ar');
    // The arrow towards the end edge moves the choice on: right in English, left in Arabic.
    await radio(page, 'Home').focus();
    await page.keyboard.press(language === 'ar' ? 'ArrowLeft' : 'ArrowRight');
    assert.equal(await radio(page, 'Work').getAttribute('aria-checked'), 'true');
    const pin = await text(page, PLACE.name).boundingBox();
    assert.equal(pin.x < 195, language !== 'ar', 'the place name sits at the start edge');
    // The tiles' credit, in either corner, opens its page in a new tab and leaves the app be.
    const credits = page.locator('.leaflet-control-attribution a');
    assert.deepEqual(
      await credits.evaluateAll((links) => links.map((link) => [link.target, link.rel])),
      [['_blank', 'noopener noreferrer']],
    );
    // The tiles and the geocoder's answers share the one credit, given once.
    assert.equal(await page.locator('.leaflet-control-attribution').count(), 1);
    const credit = await page.locator('.leaflet-control-attribution').innerText();
    assert.equal(credit.match(/OpenStreetMap/g)?.length, 1, credit);
    assert.match(credit, /© OpenStreetMap contributors/);
  });
}
