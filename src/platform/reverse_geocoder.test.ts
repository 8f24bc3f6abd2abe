import { Platform } from 'react-native';

import { reverseGeocoder } from './reverse_geocoder';

// The geocoder every platform uses, as built for the platform this project runs.
async function firstRequest() {
  const fetch = jest.fn(
    async (_url: string, _init: RequestInit) =>
      ({ ok: true, status: 200, json: async () => ({ name: 'Here' }) }) as Response,
  );
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  await expect(reverseGeocoder(51.5, -0.12)).resolves.toEqual([{ name: 'Here' }]);
  const [url, init] = fetch.mock.calls[0];
  return { url: new URL(url), headers: init.headers as Record<string, string> };
}

describe('reverseGeocoder', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('asks the configured Nominatim service, naming the app on phones', async () => {
    const { url, headers } = await firstRequest();
    expect(url.origin + url.pathname).toBe('https://nominatim.openstreetmap.org/reverse');
    expect(headers['User-Agent']).toMatch(
      new RegExp(`^Marketplace/\\d+\\.\\d+\\.\\d+ \\(${Platform.OS}\\)$`),
    );
  });
});
