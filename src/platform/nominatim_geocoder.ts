import type { Place, ReverseGeocoder } from './map_types';

type NominatimOptions = {
  baseUrl: string;
  /** Sent where the platform lets the app name itself (browsers keep their own). */
  userAgent?: string;
  fetch?: typeof globalThis.fetch;
  /** The service's usage policy allows one request a second. */
  minIntervalMs?: number;
  /**
   * A request unanswered this long is dropped as a failure: Android's HTTP client would wait for
   * ever on a stalled connection.
   */
  timeoutMs?: number;
};

/** The rejection of a look-up that waited for its turn and was replaced by a newer one. */
export class SupersededLookup extends Error {
  constructor() {
    super('A newer look-up replaced this one');
    this.name = 'SupersededLookup';
  }
}

/** The rejection of a look-up that took longer than the time limit. */
export class LookupTimedOut extends Error {
  constructor(ms: number) {
    super(`The geocoder did not answer within ${ms} ms`);
    this.name = 'LookupTimedOut';
  }
}

/** The rejection of a look-up whose caller aborted it. */
export class LookupAborted extends Error {
  constructor() {
    super('The look-up was aborted');
    this.name = 'LookupAborted';
  }
}

type Waiting = {
  url: string;
  signal: AbortSignal | undefined;
  resolve: (places: Place[]) => void;
  reject: (reason: unknown) => void;
};

/**
 * A client of a Nominatim reverse API: one request at most every `minIntervalMs`; a look-up that
 * comes sooner waits, and only the newest waiting one is sent. Nothing is retried.
 */
export function nominatimGeocoder({
  baseUrl,
  userAgent,
  // Read at each request, so whatever fetch the platform has by then is used.
  fetch = (input, init) => globalThis.fetch(input, init),
  minIntervalMs = 1000,
  timeoutMs = 10_000,
}: NominatimOptions): ReverseGeocoder {
  let lastSentAt = -Infinity;
  let waiting: Waiting | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const send = ({ url, signal, resolve, reject }: Waiting) => {
    // An aborted request still counts against the rate: the service may have seen it.
    lastSentAt = Date.now();
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (userAgent) headers['User-Agent'] = userAgent;
    const request = new AbortController();
    let failure: Error | undefined;
    const stop = (reason: Error) => {
      failure ??= reason;
      request.abort();
      reject(failure);
    };
    const timeLimit = setTimeout(() => stop(new LookupTimedOut(timeoutMs)), timeoutMs);
    const onAbort = () => stop(new LookupAborted());
    signal?.addEventListener('abort', onAbort);
    const done = () => {
      clearTimeout(timeLimit);
      signal?.removeEventListener('abort', onAbort);
    };
    // Reading the body is inside the time limit too.
    fetch(url, { headers, signal: request.signal })
      .then(readPlaces)
      .then(
        (places) => {
          done();
          if (failure) reject(failure);
          else resolve(places);
        },
        (reason: unknown) => {
          done();
          reject(failure ?? reason);
        },
      );
  };

  const sendWaiting = () => {
    timer = undefined;
    const next = waiting;
    waiting = undefined;
    if (next) send(next);
  };

  return (latitude, longitude, signal) =>
    new Promise<Place[]>((resolve, reject) => {
      if (signal?.aborted) {
        reject(new LookupAborted());
        return;
      }
      const lookup: Waiting = {
        url: reverseUrl(baseUrl, latitude, longitude),
        signal,
        resolve,
        reject,
      };
      // A waiting look-up whose caller has gone is dropped, never sent.
      signal?.addEventListener(
        'abort',
        () => {
          if (waiting !== lookup) return;
          waiting = undefined;
          clearTimeout(timer);
          timer = undefined;
          reject(new LookupAborted());
        },
        { once: true },
      );
      const wait = lastSentAt + minIntervalMs - Date.now();
      if (wait <= 0 && timer === undefined) {
        send(lookup);
        return;
      }
      waiting?.reject(new SupersededLookup());
      waiting = lookup;
      timer ??= setTimeout(sendWaiting, Math.max(0, wait));
    });
}

function reverseUrl(baseUrl: string, latitude: number, longitude: number): string {
  const url = new URL(`${baseUrl.replace(/\/+$/, '')}/reverse`);
  url.searchParams.set('format', 'jsonv2');
  url.searchParams.set('lat', String(latitude));
  url.searchParams.set('lon', String(longitude));
  return url.toString();
}

type ReverseAnswer = {
  error?: unknown;
  name?: unknown;
  display_name?: unknown;
  address?: { road?: unknown; house_number?: unknown };
};

// Runs in a `then`, where a throw rejects, so it needs no async function (a generator's bytecode
// on Hermes).
function readPlaces(response: Response): Promise<Place[]> {
  if (!response.ok) throw new Error(`The geocoder answered ${response.status}`);
  return response.json().then((answer: ReverseAnswer | null) => {
    if (typeof answer !== 'object' || answer === null || answer.error !== undefined) {
      throw new Error('The geocoder found no place');
    }
    return [{ name: placeName(answer), street: text(answer.address?.road) }];
  });
}

/**
 * The name a phone's own geocoder gives a place: Nominatim leaves `name` empty for a house, so
 * the house number and road stand for it, or else the first part of the full address.
 */
function placeName({ name, display_name, address }: ReverseAnswer): string | undefined {
  const houseNumber = text(address?.house_number);
  const road = text(address?.road);
  return (
    text(name) ??
    (houseNumber && road ? `${houseNumber} ${road}` : undefined) ??
    text(typeof display_name === 'string' ? display_name.split(',')[0].trim() : undefined)
  );
}

/** A non-empty text, or nothing. */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
