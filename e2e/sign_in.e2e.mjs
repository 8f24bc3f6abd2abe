// The sign-in flow in a phone browser: forward through login, registration and verification,
// the browser's back button at each step, the countdown, and Submit leaving the flow for good.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openAppAt, openScreen } from './screen_walk.mjs';
import {
  assertLeftTheApp,
  button,
  doubleTap,
  letPageSettle,
  message,
  screenshot,
  see,
  text,
  until,
  usePhoneBrowser,
  visible,
  waitForGone,
} from './support.mjs';

const LOGIN = message('contiueUsingYourPhoneNumber');
const REGISTRATION = message('registerNow');
const VERIFICATION = message('enterVerificationCodeSent');
const TYPED_NUMBER = ' +44 20 7946 0958 ';

// The countdown runs on the page's clock (openAppAt installs it), which the tests move on by
// hand. Seeding storage runs a script on every document, which a page outside the app refuses;
// English needs none, so the tests that leave the app run unseeded.
const phone = usePhoneBrowser();

const phoneField = (page) => visible(page.getByLabel('Phone Number', { exact: true }));

/** A deliberate tap on Continue: each screen's button sits where the one before it was. */
async function continueTo(page, heading, language = 'en') {
  await letPageSettle(page);
  await button(page, message('continueText', language)).click();
  await see(page, heading);
}

test('the flow walks forward and the browser back button steps back through it', async () => {
  const page = await openAppAt(phone, 'login');
  await phoneField(page).fill(TYPED_NUMBER);
  await continueTo(page, REGISTRATION);
  assert.equal(await phoneField(page).inputValue(), TYPED_NUMBER);

  await continueTo(page, VERIFICATION);
  await see(page, '0:30 min left');

  await page.goBack();
  await waitForGone(text(page, VERIFICATION));
  await see(page, REGISTRATION);
  assert.equal(await phoneField(page).inputValue(), TYPED_NUMBER);

  await page.goBack();
  await waitForGone(text(page, REGISTRATION));
  await see(page, LOGIN);
  assert.equal(await phoneField(page).inputValue(), TYPED_NUMBER);

  // Forward again: a fresh verification counts from 30.
  await continueTo(page, REGISTRATION);
  await continueTo(page, VERIFICATION);
  await see(page, '0:30 min left');
});

test('the chevrons step back like the browser does', async () => {
  const page = await openAppAt(phone, 'registration');
  // An empty number shows the placeholder.
  assert.equal(await phoneField(page).inputValue(), '+1 987 654 3210');
  await continueTo(page, VERIFICATION);

  await button(page, 'Back').click();
  await waitForGone(text(page, VERIFICATION));
  await see(page, REGISTRATION);
  await letPageSettle(page);
  await button(page, 'Back').click();
  await see(page, LOGIN);

  // The chevrons took their browser history with them: back now leaves the app.
  await page.goBack();
  assertLeftTheApp(page);
});

test('the countdown falls to 0:0 and RESEND restarts it', async () => {
  // The countdown starts with the screen: the road would run the clock on past its settling.
  const page = await openAppAt(phone, 'registration');
  await continueTo(page, VERIFICATION);
  await see(page, '0:30 min left');

  await page.clock.runFor(21_000);
  await see(page, '0:9 min left');
  await page.clock.runFor(20_000);
  await see(page, '0:0 min left');

  await button(page, 'RESEND').click();
  await see(page, '0:30 min left');
  await page.clock.runFor(13_000);
  await see(page, '0:17 min left');
  await button(page, 'RESEND').click();
  await see(page, '0:30 min left');
  // One timer only: a second would take two seconds off per second.
  await page.clock.runFor(1_000);
  await see(page, '0:29 min left');
});

test('Submit replaces the flow: the browser back button does not return to it', async () => {
  const page = await openAppAt(phone, 'verification');
  await page.getByLabel('Verification code', { exact: true }).fill('123456');

  await doubleTap(button(page, 'Submit'));
  await waitForGone(text(page, VERIFICATION));
  assert.equal(await page.getByText(LOGIN, { exact: true }).isVisible(), false);

  // The app's history entries went with the flow, so back leaves the app.
  await page.goBack();
  assertLeftTheApp(page);
});

test('the pages on demand are downloaded in idle time after the first screen, and run from the cache', async () => {
  const page = await openAppAt(phone, 'login');
  // Where the browser took each answer from, by request.
  const cdp = await page.context().newCDPSession(page);
  const answers = new Map();
  cdp.on('Network.responseReceived', ({ response }) =>
    answers.set(response.url, response.fromPrefetchCache || response.fromDiskCache),
  );
  await cdp.send('Network.enable');
  const chunks = [/\/main_chunk-[^/]*\.js$/, /\/map_chunk-[^/]*\.js$/, /\/leaflet_map-[^/]*\.js$/];
  const paths = () => page.requested.map((url) => new URL(url).pathname);
  await until(
    () => chunks.every((c) => paths().some((p) => c.test(p))),
    () => `every chunk fetched; fetched: ${paths().join(', ')}`,
  );
  // Each once, after the first screen's own files, and none of them run yet.
  const requested = paths();
  for (const chunk of chunks) assert.equal(requested.filter((p) => chunk.test(p)).length, 1);
  const entry = requested.findIndex((p) => /\/index-[0-9a-f]+\.js$/.test(p));
  assert.ok(entry >= 0 && chunks.every((c) => requested.findIndex((p) => c.test(p)) > entry));
  const ran = (chunk) => page.requestedScripts.filter((url) => chunk.test(url));
  assert.deepEqual(chunks.flatMap(ran), []);

  // The first touch runs the pages after sign-in, then in idle time the map pages (Leaflet waits
  // for its map), each script from the cache.
  await page.waitForLoadState('networkidle');
  // From here on, the answers to the runs alone.
  answers.clear();
  const runs = [chunks[0], chunks[1]].map((chunk) =>
    page.waitForResponse((r) => chunk.test(r.url()) && ran(chunk).length > 0),
  );
  await phoneField(page).click();
  for (const response of await Promise.all(runs)) {
    // This session's report of the answer may come after Playwright's.
    await until(() => answers.has(response.url()));
    assert.equal(answers.get(response.url()), true, `${response.url()} came from the cache`);
  }
  assert.deepEqual(ran(chunks[2]), []);
  await openScreen(page, 'home');
});

test('a double tap on Continue opens one screen on login and on registration', async () => {
  const page = await openAppAt(phone, 'login');
  await doubleTap(button(page, 'Continue'));
  await see(page, REGISTRATION);
  await doubleTap(button(page, 'Continue'));
  await see(page, VERIFICATION);
  // A second copy of either screen would still be showing after one step back.
  await page.goBack();
  await waitForGone(text(page, VERIFICATION));
  await see(page, REGISTRATION);
  await page.goBack();
  await waitForGone(text(page, REGISTRATION));
  await see(page, LOGIN);
});

for (const language of ['en', 'ar']) {
  test(`the three screens in ${language}`, async () => {
    const page = await openAppAt(phone, 'login', language);
    // Past the entrance animation before each picture.
    await page.clock.runFor(1_000);
    await screenshot(page, `sign_in/${language}_login`);
    await continueTo(page, message('registerNow', language), language);
    await page.clock.runFor(1_000);
    await screenshot(page, `sign_in/${language}_registration`);
    await continueTo(page, message('enterVerificationCodeSent', language), language);
    await page.clock.runFor(1_000);
    await screenshot(page, `sign_in/${language}_verification`);
  });
}
