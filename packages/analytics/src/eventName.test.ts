/*
 * Checks the fallback order of the two event names side by side.
 */
import { firebaseEventName, trackingEventName } from './eventName';

describe('event names', () => {
  // The second row separates them: with event empty, Firebase skips name and takes 'deposit',
  // while tracking takes 'open'.
  it.each<[Record<string, unknown>, string, string]>([
    [{ event: 'login_success', name: 'n', action: 'a' }, 'login_success', 'login_success'],
    [{ event: '', name: 'open', action: 'deposit' }, 'deposit', 'open'],
    [{ event: '', action: 'deposit' }, 'deposit', 'deposit'],
    [{ event: '', name: '', action: 7 }, '7', '7'],
    [{ event: '' }, '', ''],
  ])('%j: Firebase %s, tracking %s', (event, firebase, tracking) => {
    expect(firebaseEventName(event)).toBe(firebase);
    expect(trackingEventName(event)).toBe(tracking);
  });
});
