import { act } from '@testing-library/react-native';

import {
  LookupAborted,
  LookupTimedOut,
  SupersededLookup,
  nominatimGeocoder,
} from './nominatim_geocoder';

type Sent = {
  url: URL;
  signal: AbortSignal | undefined;
  reply: (status: number, body: unknown) => Promise<void>;
  fail: () => Promise<void>;
};

/** A fetch whose answers the test gives; every request it was asked for is in `sent`. */
function fakeFetch() {
  const sent: Sent[] = [];
  const fetch = jest.fn(
    (url: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init?.signal ?? undefined;
        // As fetch does: an aborted request rejects.
        signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        sent.push({
          url: new URL(url),
          signal,
          reply: (status, body) =>
            act(async () =>
              resolve({ ok: status < 400, status, json: async () => body } as Response),
            ),
          fail: () => act(async () => reject(new TypeError('Failed to fetch'))),
        });
      }),
  );
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

function geocoderAt(baseUrl = 'https://geo.example/nominatim/') {
  const { fetch, sent } = fakeFetch();
  return { lookUp: nominatimGeocoder({ baseUrl, fetch }), sent };
}

/** A look-up whose outcome the test does not read (it may time out later). */
const pending = (answer: Promise<unknown>) => void answer.catch(() => undefined);

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('nominatimGeocoder', () => {
  it('asks the reverse API for the position, as JSON v2', async () => {
    const { lookUp, sent } = geocoderAt();
    pending(lookUp(37.42, -122.1094));
    expect(sent).toHaveLength(1);
    const { url } = sent[0];
    expect(`${url.origin}${url.pathname}`).toBe('https://geo.example/nominatim/reverse');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      format: 'jsonv2',
      lat: '37.42',
      lon: '-122.1094',
    });
  });

  it.each<[string, unknown, { name?: string; street?: string }]>([
    [
      'a named place',
      { name: 'Googleplex', address: { road: 'Amphitheatre Pkwy' } },
      { name: 'Googleplex', street: 'Amphitheatre Pkwy' },
    ],
    [
      'an empty name',
      { name: '', address: { road: 'Amphitheatre Pkwy' } },
      { street: 'Amphitheatre Pkwy' },
    ],
    ['no name and no road', { address: { city: 'Mountain View' } }, {}],
    ['no address at all', { name: 'Googleplex' }, { name: 'Googleplex' }],
    [
      'a house: number and road',
      { name: '', address: { house_number: '1600', road: 'Amphitheatre Pkwy' } },
      { name: '1600 Amphitheatre Pkwy', street: 'Amphitheatre Pkwy' },
    ],
    [
      'no name nor house number: the full address first part',
      { display_name: 'Shoreline Park, Mountain View, CA', address: { road: 'N Shoreline Blvd' } },
      { name: 'Shoreline Park', street: 'N Shoreline Blvd' },
    ],
    [
      'a house number without a road',
      { display_name: '7, Mountain View', address: { house_number: '7' } },
      { name: '7' },
    ],
  ])('%s gives one place with what it has', async (_case, body, place) => {
    const { lookUp, sent } = geocoderAt();
    const answer = lookUp(1, 2);
    await sent[0].reply(200, body);
    await expect(answer).resolves.toEqual([place]);
  });

  it.each<[string, (sent: Sent) => Promise<void>]>([
    ['an error answer', (sent) => sent.reply(200, { error: 'Unable to geocode' })],
    ['an HTTP error', (sent) => sent.reply(503, {})],
    ['a failed request', (sent) => sent.fail()],
  ])('%s is a failure, and nothing is asked again', async (_case, answerWith) => {
    const { lookUp, sent } = geocoderAt();
    const answer = lookUp(1, 2);
    const settled = answer.catch((error: unknown) => error);
    await answerWith(sent[0]);
    expect(await settled).toBeInstanceOf(Error);
    await advance(10_000);
    expect(sent).toHaveLength(1);
  });

  it('sends at most one request a second; of the look-ups that wait, only the newest goes', async () => {
    const { lookUp, sent } = geocoderAt();
    pending(lookUp(1, 1));
    await advance(300);
    const second = lookUp(2, 2);
    await advance(300);
    const third = lookUp(3, 3);
    await expect(second).rejects.toBeInstanceOf(SupersededLookup);
    expect(sent).toHaveLength(1);

    await advance(399);
    expect(sent).toHaveLength(1);
    await advance(1);
    expect(sent.map(({ url }) => url.searchParams.get('lat'))).toEqual(['1', '3']);
    await sent[1].reply(200, { name: 'Third' });
    await expect(third).resolves.toEqual([{ name: 'Third' }]);
  });

  it('a look-up a second or more after the last request goes at once', async () => {
    const { lookUp, sent } = geocoderAt();
    pending(lookUp(1, 1));
    await advance(1000);
    pending(lookUp(2, 2));
    expect(sent).toHaveLength(2);
  });

  it('a request unanswered after the time limit fails and is aborted; the next still waits its second', async () => {
    const { fetch, sent } = fakeFetch();
    const lookUp = nominatimGeocoder({ baseUrl: 'https://geo.example', fetch, timeoutMs: 3000 });
    const answer = lookUp(1, 1).catch((error: unknown) => error);
    await advance(2999);
    expect(sent[0].signal?.aborted).toBe(false);
    await advance(1);
    expect(await answer).toBeInstanceOf(LookupTimedOut);
    expect(sent[0].signal?.aborted).toBe(true);
    // A late answer changes nothing.
    await sent[0].reply(200, { name: 'Late' });
    expect(await answer).toBeInstanceOf(LookupTimedOut);
  });

  it('an answer within the time limit stops its timer', async () => {
    const { fetch, sent } = fakeFetch();
    const lookUp = nominatimGeocoder({ baseUrl: 'https://geo.example', fetch, timeoutMs: 3000 });
    const answer = lookUp(1, 1);
    await advance(2000);
    await sent[0].reply(200, { name: 'Soon' });
    await advance(5000);
    await expect(answer).resolves.toEqual([{ name: 'Soon' }]);
    expect(sent[0].signal?.aborted).toBe(false);
  });

  it("aborting the caller's signal aborts the request in flight", async () => {
    const { lookUp, sent } = geocoderAt();
    const leaving = new AbortController();
    const answer = lookUp(1, 1, leaving.signal).catch((error: unknown) => error);
    await act(async () => leaving.abort());
    expect(sent[0].signal?.aborted).toBe(true);
    expect(await answer).toBeInstanceOf(LookupAborted);
  });

  it('an aborted look-up waiting its turn is never sent, and the one-a-second rule still holds', async () => {
    const { lookUp, sent } = geocoderAt();
    pending(lookUp(1, 1));
    await advance(200);
    const leaving = new AbortController();
    const waiting = lookUp(2, 2, leaving.signal).catch((error: unknown) => error);
    await act(async () => leaving.abort());
    expect(await waiting).toBeInstanceOf(LookupAborted);
    await advance(5000);
    expect(sent).toHaveLength(1);

    // A second after the first request, another goes at once; one sooner waits out the second.
    pending(lookUp(3, 3));
    await advance(100);
    pending(lookUp(4, 4));
    await advance(899);
    expect(sent).toHaveLength(2);
    await advance(1);
    expect(sent.map(({ url }) => url.searchParams.get('lat'))).toEqual(['1', '3', '4']);
  });

  it('an already aborted signal sends nothing', async () => {
    const { lookUp, sent } = geocoderAt();
    const gone = new AbortController();
    gone.abort();
    await expect(lookUp(1, 1, gone.signal)).rejects.toBeInstanceOf(LookupAborted);
    expect(sent).toHaveLength(0);
  });
});
