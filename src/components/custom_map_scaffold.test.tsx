import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocationPage } from '../screens/location/location_page';
import type { LatLng, Place } from '../platform/map_types';
import { nominatimGeocoder } from '../platform/nominatim_geocoder';
import { laidOutMap } from '../test_support/map';
import { renderInApp } from '../test_support/render';
import { advance } from '../test_support/shopping_flow';
import {
  CustomMapScaffold,
  ReverseGeocoderScope,
  initialCameraTarget,
  lookUpDelayMs,
} from './custom_map_scaffold';
import { textsOf } from '../test_matchers/seen';

type Call = LatLng & { answer: (places: Place[]) => Promise<void>; fail: () => Promise<void> };

/** A geocoder whose answers the test gives, one look-up at a time, in any order. */
function fakeGeocoder() {
  const calls: Call[] = [];
  const geocoder = (latitude: number, longitude: number) =>
    new Promise<Place[]>((resolve, reject) => {
      calls.push({
        latitude,
        longitude,
        answer: (places) => act(async () => resolve(places)),
        fail: () => act(async () => reject(new Error('offline'))),
      });
    });
  return { geocoder, calls };
}

async function renderLocationPage() {
  const fake = fakeGeocoder();
  const view = await renderInApp(
    <ReverseGeocoderScope.Provider value={fake.geocoder}>
      <LocationPage />
    </ReverseGeocoderScope.Provider>,
  );
  return { ...fake, view };
}

/** The frame alone, its page's address handler a spy. */
async function renderBareScaffold() {
  const fake = fakeGeocoder();
  const onAddressChanged = jest.fn();
  const view = await renderInApp(
    <ReverseGeocoderScope.Provider value={fake.geocoder}>
      <CustomMapScaffold
        topBar={null}
        pinAssetPath="assets/pins/map_pin.png"
        topOverlay={null}
        bottomPanel={null}
        onAddressChanged={onAddressChanged}
      />
    </ReverseGeocoderScope.Provider>,
  );
  return { ...fake, onAddressChanged, view };
}

/** The camera moving to `target`, as the map reports it. */
async function moveMap(target: LatLng) {
  await fireEvent(await laidOutMap(), 'regionChange', {
    ...target,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  });
}

/** A move to `target`, and the map left still until the look-up starts. */
async function moveAndStop(target: LatLng) {
  await moveMap(target);
  await advance(lookUpDelayMs);
}

const near = (step: number): LatLng => ({
  latitude: initialCameraTarget.latitude + step / 1000,
  longitude: initialCameraTarget.longitude - step / 1000,
});

/**
 * The panel's two lines, top to bottom: every text but the icons' glyphs (private-use
 * characters), the title, the button's label and the credit.
 */
const shownLines = () =>
  textsOf(screen.getAllByText(/.+/)).filter(
    (text) =>
      !/\p{Co}/u.test(text) &&
      !['', 'Select Location', 'Save Address', '© OpenStreetMap contributors'].includes(text),
  );

describe('CustomMapScaffold', () => {
  it('shows "Loading..." on both lines and asks nothing before the map moves', async () => {
    const { calls } = await renderLocationPage();
    expect(screen.getAllByText('Loading...')).toHaveLength(2);
    await advance(5000);
    expect(calls).toHaveLength(0);
  });

  it('looks up once, 500 ms after the last move of a continuous drag, for its final position', async () => {
    const { calls } = await renderLocationPage();
    for (let step = 1; step <= 200; step += 1) {
      await moveMap(near(step));
      await advance(16);
    }
    expect(calls).toHaveLength(0);
    await advance(lookUpDelayMs - 17);
    expect(calls).toHaveLength(0);
    await advance(1);
    expect(calls).toEqual([expect.objectContaining(near(200))]);
  });

  it('two moves 400 ms apart give one look-up, for the second position', async () => {
    const { calls } = await renderLocationPage();
    await moveMap(near(1));
    await advance(400);
    await moveAndStop(near(2));
    expect(calls).toEqual([expect.objectContaining(near(2))]);
  });

  it.each<[string, Place[], string, string]>([
    [
      'a named place on a street',
      [
        { name: 'Googleplex', street: 'Amphitheatre Pkwy' },
        { name: 'Other', street: 'Other St' },
      ],
      'Googleplex',
      'Amphitheatre Pkwy',
    ],
    ['an empty answer', [], 'Loading...', 'Loading...'],
    [
      'a place without a name',
      [{ street: 'Amphitheatre Pkwy' }],
      'Loading...',
      'Amphitheatre Pkwy',
    ],
    ['a place without a street', [{ name: 'Googleplex' }], 'Googleplex', 'Loading...'],
  ])('%s: the first place, its name over its street', async (_case, places, label, street) => {
    const { calls } = await renderLocationPage();
    await moveAndStop(near(1));
    await calls[0].answer(places);
    expect(shownLines()).toEqual([label, street]);
  });

  it('a failed look-up leaves "Loading..." of the last move', async () => {
    const { calls } = await renderLocationPage();
    await moveAndStop(near(1));
    await calls[0].answer([{ name: 'Googleplex', street: 'Amphitheatre Pkwy' }]);
    await moveAndStop(near(2));
    await calls[1].fail();
    expect(shownLines()).toEqual(['Loading...', 'Loading...']);
  });

  it('every move shows "Loading..." at once, over an address already shown', async () => {
    const { calls } = await renderLocationPage();
    await moveAndStop(near(1));
    await calls[0].answer([{ name: 'Googleplex', street: 'Amphitheatre Pkwy' }]);
    await moveMap(near(2));
    expect(shownLines()).toEqual(['Loading...', 'Loading...']);
  });

  it('drops an answer to a look-up that a later move superseded, whatever order they come in', async () => {
    const { calls } = await renderLocationPage();
    await moveAndStop(near(1));
    await moveAndStop(near(2));
    await calls[1].answer([{ name: 'Second', street: 'Second St' }]);
    await calls[0].answer([{ name: 'First', street: 'First St' }]);
    expect(shownLines()).toEqual(['Second', 'Second St']);
  });

  it('an answer arriving after a new move but before its look-up is dropped too', async () => {
    const { calls } = await renderLocationPage();
    await moveAndStop(near(1));
    await moveMap(near(2));
    await calls[0].answer([{ name: 'First', street: 'First St' }]);
    expect(shownLines()).toEqual(['Loading...', 'Loading...']);
  });

  it('closed with a look-up pending, it never asks and tells its page nothing more', async () => {
    const { calls, onAddressChanged, view } = await renderBareScaffold();
    await moveMap(near(1));
    const told = onAddressChanged.mock.calls.length;
    await view.unmount();
    await advance(lookUpDelayMs * 4);
    expect(calls).toHaveLength(0);
    expect(onAddressChanged).toHaveBeenCalledTimes(told);
  });

  it('closed with an answer under way, the late answer touches nothing', async () => {
    const { calls, onAddressChanged, view } = await renderBareScaffold();
    await moveAndStop(near(1));
    expect(calls).toHaveLength(1);
    const told = onAddressChanged.mock.calls.length;
    await view.unmount();
    await calls[0].answer([{ name: 'Googleplex', street: 'Amphitheatre Pkwy' }]);
    expect(onAddressChanged).toHaveBeenCalledTimes(told);
  });

  it('keeps its page still while the map moves: one "Loading..." per drag, one answer', async () => {
    const { calls, onAddressChanged } = await renderBareScaffold();
    await moveAndStop(near(1));
    await calls[0].answer([{ name: 'Googleplex', street: 'Amphitheatre Pkwy' }]);
    onAddressChanged.mockClear();
    for (let step = 2; step <= 60; step += 1) {
      await moveMap(near(step));
      await advance(16);
    }
    expect(onAddressChanged.mock.calls.map(([address]) => address.label)).toEqual(['Loading...']);
    await advance(lookUpDelayMs);
    await calls[1].answer([{ name: 'Second', street: 'Second St' }]);
    expect(onAddressChanged).toHaveBeenCalledTimes(2);
  });

  it('the location button and the search field move nothing and ask nothing', async () => {
    const { calls } = await renderLocationPage();
    await fireEvent.press(screen.getByRole('button', { name: 'My location' }));
    await fireEvent.changeText(screen.getByLabelText('Search Location'), 'Mountain View');
    await advance(lookUpDelayMs * 2);
    expect(calls).toHaveLength(0);
    expect(shownLines()).toEqual(['Loading...', 'Loading...']);
  });
});

/** The Nominatim client on a fetch the test holds: each request stays open until answered. */
function nominatimOnFakeFetch() {
  const requests: { lat: string | null; signal: AbortSignal; answer: (body: unknown) => void }[] =
    [];
  const fetch = (url: string, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init!.signal!;
      signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      requests.push({
        lat: new URL(url).searchParams.get('lat'),
        signal,
        answer: (body) => resolve({ ok: true, status: 200, json: async () => body } as Response),
      });
    });
  const geocoder = nominatimGeocoder({
    baseUrl: 'https://geo.example',
    fetch: fetch as typeof globalThis.fetch,
    timeoutMs: 8000,
  });
  return { geocoder, requests };
}

async function renderOnNominatim() {
  const { geocoder, requests } = nominatimOnFakeFetch();
  const view = await renderInApp(
    <ReverseGeocoderScope.Provider value={geocoder}>
      <LocationPage />
    </ReverseGeocoderScope.Provider>,
  );
  return { requests, view };
}

describe('CustomMapScaffold on the Nominatim client', () => {
  it('a look-up unanswered within the time limit ends: "Loading..." stays, and a late answer is dropped', async () => {
    const { requests } = await renderOnNominatim();
    await moveAndStop(near(1));
    expect(requests).toHaveLength(1);
    await advance(8000);
    expect(requests[0].signal.aborted).toBe(true);
    await act(async () => requests[0].answer({ name: 'Late', address: { road: 'Late St' } }));
    expect(shownLines()).toEqual(['Loading...', 'Loading...']);
  });

  it('leaving the page aborts the request in flight and drops the one waiting its turn', async () => {
    const { requests, view } = await renderOnNominatim();
    await moveAndStop(near(1));
    // Within the second after the first request: this look-up waits its turn.
    await moveAndStop(near(2));
    expect(requests.map(({ lat }) => lat)).toEqual([String(near(1).latitude)]);
    await view.unmount();
    expect(requests[0].signal.aborted).toBe(true);
    await advance(5000);
    expect(requests).toHaveLength(1);
  });

  it('asks at most once a second however often the map stops', async () => {
    const { requests } = await renderOnNominatim();
    for (let step = 1; step <= 6; step += 1) await moveAndStop(near(step));
    // Stops 500 ms apart, from 500 ms in: requests at 500, 1500 and 2500 ms, each for the newest
    // look-up that waited; the last stop's waits for 3500 ms.
    expect(requests.map(({ lat }) => lat)).toEqual(
      [1, 2, 4].map((step) => String(near(step).latitude)),
    );
    await advance(499);
    expect(requests).toHaveLength(3);
    await advance(1);
    expect(requests).toHaveLength(4);
    expect(requests[3].lat).toBe(String(near(6).latitude));
  });
});
