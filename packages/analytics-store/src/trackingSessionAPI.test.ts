/*
 * Runs the tracking mutation through a real Redux store with only fetch replaced, to pin down what
 * goes over the wire and what the caller gets back. Each test builds its own store, dispatches the
 * mutation and awaits its result, once for a good answer and once for a network failure.
 */
import { configureStore } from '@reduxjs/toolkit';

import { trackingSessionAPI } from './trackingSessionAPI';
import type { PostWebEventsArgument } from './trackingSessionAPI';

const event: PostWebEventsArgument = {
  playerTrackingUrl: 'https://tracking.example/',
  deviceId: 'device-1',
  event: 'login_success',
  parameters: { event: 'login_success', ntc2_uid: 'u1', ntc2_timestamp: 't1', player_id: 'p1' },
  scope: 'Android',
  playerId: 'p1',
  eventId: 'u1',
  timestamp: 't1',
};

describe('player-tracking POST', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    globalThis.fetch = fetchMock;
  });

  // The API needs both its reducer and its middleware in the store; a new store per test keeps
  // mutation state from carrying over.
  function store() {
    return configureStore({
      reducer: { [trackingSessionAPI.reducerPath]: trackingSessionAPI.reducer },
      middleware: (getDefault) => getDefault().concat(trackingSessionAPI.middleware),
    });
  }

  it('posts the event without the address to the address plus "/events"', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, text: () => Promise.resolve('{"ok":true}') });
    const result = await store().dispatch(trackingSessionAPI.endpoints.postWebEvents.initiate(event));
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // The address already ends in a slash and "/events" is appended as it stands, hence the double
    // slash.
    expect(url).toBe('https://tracking.example//events');
    expect(init.method).toBe('POST');
    expect(new Headers(init.headers).get('Accept')).toBe('application/json');
    const { playerTrackingUrl: _url, ...body } = event;
    expect(JSON.parse(init.body as string)).toEqual(body);
    expect(result.data).toEqual({ ok: true });
  });

  it('a failed POST resolves with an error result', async () => {
    // Dispatching must still resolve here, with the failure under error and a numeric status.
    fetchMock.mockRejectedValue(new TypeError('offline'));
    const result = await store().dispatch(trackingSessionAPI.endpoints.postWebEvents.initiate(event));
    expect(result.error).toEqual(expect.objectContaining({ status: expect.any(Number) as number }));
  });
});
