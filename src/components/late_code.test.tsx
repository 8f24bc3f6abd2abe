/*
 * Follows the new address page when its map's code is slow, missing or broken. The platform map
 * view is replaced by one that goes through `useLateCode`, and `mockMap` steers it: each test
 * plants a loader there, renders the page, and checks which of map or recovery panel is showing,
 * how often the loader ran and what was reported as a fault. `mapCodeAnswering` must run before
 * the page renders, since the mocked view reads its code while drawing.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recentFaults } from '../main/fault_reporter';
import type { MapViewProps } from '../platform/map_types';
import { AddNewAddressPage } from '../screens/new_address/add_new_address_page';
import { PlantedFault } from '../test_support/planted_fault';
import { renderInApp } from '../test_support/render';
import { messageIn, tap } from '../test_support/whole_app';
import { ReverseGeocoderScope } from './custom_map_scaffold';
import { lateCode, type LateCode } from './late_code';

type MapCode = { PlatformMapView: ComponentType<MapViewProps> };

// The map view as the web's is: its code fetched when it first draws (through `mockMap.code`),
// and, while `mockMap.renderFails`, throwing as it draws.
const mockMap: { code?: LateCode<MapCode>; renderFails: boolean } = { renderFails: false };
// Jest lifts this call above the imports, so the factory fetches what it needs with
// `requireActual`. It may refer to `mockMap` because of the `mock` prefix, and reads it only when
// the view draws, after it has been set up.
jest.mock('../platform/map_view', () => {
  const actual = jest.requireActual('../platform/map_view');
  const { useLateCode } = jest.requireActual('./late_code');
  const { PlantedFault: Planted } = jest.requireActual('../test_support/planted_fault');
  function PlatformMapView(props: MapViewProps) {
    // Thrown before `useLateCode` is reached, so a map that fails this way has not asked for its
    // code yet.
    if (mockMap.renderFails) throw new Planted('the map failed');
    const code = useLateCode(mockMap.code);
    return code ? <code.PlatformMapView {...props} /> : null;
  }
  return { ...actual, PlatformMapView };
});

/**
 * Taken past the mock: the mocked view draws whatever the loaded module holds, so handing it
 * itself would never end.
 */
const { PlatformMapView: ActualMapView } = jest.requireActual('../platform/map_view');

/** The map's code, answered by `answers` in turn (the last one for every later try). */
function mapCodeAnswering(...answers: ('fails' | 'comes')[]) {
  const load = jest.fn(async () => {
    // The last answer is kept instead of shifted out. With 'fails', 'comes' the first call fails,
    // and the second and all later ones succeed.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer === 'fails') throw new Error('offline');
    return { PlatformMapView: ActualMapView };
  });
  // A new `lateCode` for each call, so a module loaded or a download begun in an earlier test does
  // not carry over.
  mockMap.code = lateCode(load);
  return load;
}

// Also covers a test that stops before its own `mend`, which would otherwise leave the next map
// throwing.
afterEach(() => {
  mockMap.renderFails = false;
});

async function renderNewAddress(code: string) {
  // The geocoder is replaced by one that finds nothing, so no real look-up is made.
  const view = await renderInApp(
    <ReverseGeocoderScope.Provider value={async () => []}>
      <AddNewAddressPage />
    </ReverseGeocoderScope.Provider>,
    { languageCode: code },
  );
  // The map's code answers.
  await act(async () => {});
  return view;
}

/** The map, or its area while it waits to be measured before it opens. */
const map = (code: string) =>
  screen.queryByLabelText(messageIn(code, 'map')) ?? screen.queryByTestId('map-area');
const panel = (code: string) =>
  screen.queryByRole('heading', { name: messageIn(code, 'somethingWentWrong') });

const locationButton = (code: string) =>
  screen.queryByRole('button', { name: messageIn(code, 'myLocation') });

/**
 * The panel in the map's place, the location button gone with the map; the page's title, search
 * field, kinds and button still there.
 */
function expectPanelForMap(code: string) {
  expect(panel(code)).toBeOnTheScreen();
  expect(screen.getByText(messageIn(code, 'pageNotShown'))).toBeOnTheScreen();
  expect(map(code)).toBeNull();
  expect(locationButton(code)).toBeNull();
  // `getByRole` would throw here, because the page has two headings with this name.
  expect(screen.getAllByRole('heading', { name: messageIn(code, 'addNewAddress') })).toHaveLength(
    2,
  );
  expect(screen.getByLabelText(messageIn(code, 'searchLocation'))).toBeOnTheScreen();
  // The kinds are the demo's own names, in every language.
  expect(screen.getByRole('radio', { name: 'Home' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: messageIn(code, 'saveAdress') })).toBeOnTheScreen();
}

/**
 * One way for the map to fail: `plant` sets it up and returns the loader to count, `mend` removes
 * the cause before the retry, and `source` and `error` are what the fault report must hold.
 */
type Failure = {
  failure: string;
  plant: () => jest.Mock;
  mend: () => void;
  source: string;
  error: unknown;
  /** How many times the code is asked for until the map shows again. */
  asked: number;
};

/**
 * The counts differ because of where each failure strikes. A throw while drawing comes before any
 * fetch, so only the retry asks: 1. A failed fetch has already asked once, and the retry asks
 * again: 2.
 */
const failures: Failure[] = [
  {
    failure: 'throws while it draws',
    plant: () => {
      mockMap.renderFails = true;
      return mapCodeAnswering('comes');
    },
    mend: () => (mockMap.renderFails = false),
    source: 'render',
    error: expect.any(PlantedFault),
    asked: 1,
  },
  {
    failure: 'cannot be fetched',
    plant: () => mapCodeAnswering('fails', 'comes'),
    // Nothing to undo: the loader's next answer is already 'comes'.
    mend: () => undefined,
    source: 'page-load',
    error: new Error('offline'),
    asked: 2,
  },
];

describe.each(['en', 'ar'])('in %s', (code) => {
  it.each(failures)(
    'a map whose code $failure shows the recovery panel in its place; "Try again" shows the map',
    async ({ plant, mend, source, error, asked }) => {
      const load = plant();
      await renderNewAddress(code);
      expectPanelForMap(code);
      expect(recentFaults()).toEqual([expect.objectContaining({ source, error })]);

      mend();
      await tap(screen.getByRole('button', { name: messageIn(code, 'tryAgain') }));
      // Lets the promise of the retried fetch settle, so the map's module is in state before the
      // checks.
      await act(async () => {});
      expect(map(code)).toBeOnTheScreen();
      expect(locationButton(code)).toBeOnTheScreen();
      expect(panel(code)).toBeNull();
      expect(load).toHaveBeenCalledTimes(asked);
      // Still the one fault from before the retry: recovering reports nothing more.
      expect(recentFaults()).toHaveLength(1);
    },
  );
});

it('a map whose code failed is asked for anew at the next opening, and then shows', async () => {
  const load = mapCodeAnswering('fails', 'comes');
  const first = await renderNewAddress('en');
  expectPanelForMap('en');
  // Unmounting drops the area's failed state, but `mockMap.code` lives on. The second opening can
  // succeed only because the rejected download was forgotten.
  await first.unmount();
  await renderNewAddress('en');
  expect(map('en')).toBeOnTheScreen();
  expect(panel('en')).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a map whose code has come draws at once, without asking again', async () => {
  const load = mapCodeAnswering('comes');
  await (await renderNewAddress('en')).unmount();
  // Rendered directly, not through `renderNewAddress`, whose extra `act` would give a late answer
  // time to arrive. The module has to be there from the first draw, through `loaded()`.
  await renderInApp(
    <ReverseGeocoderScope.Provider value={async () => []}>
      <AddNewAddressPage />
    </ReverseGeocoderScope.Provider>,
  );
  expect(map('en')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
