/*
 * Checks the formatter pair by pair through one-block inputs, then the order and flag of several
 * blocks, and last a key that could reach an object's prototype. The table rows name the rule they
 * cover; the helper fixes the block id, so only the pairs vary.
 */
import { formatGTMEvents } from './formatGTMEvents';

const block = (List: { Key?: string; Value?: string }[]) => ({ Id: 'b1', List });

describe('formatGTMEvents', () => {
  // Renaming comes before the number rule: 'event_value' becomes 'value', and only then is 'True'
  // turned into 1. Matching is exact, so 'true' stays text. The 'toString' row guards against
  // plain table lookups, which would find inherited functions.
  it.each<[string, { Key?: string; Value?: string }[], Record<string, string | number>]>([
    ['renames keys and values', [{ Key: 'event_name', Value: 'eventGA' }, { Key: 'custom_dimension4', Value: 'p1' }], { name: 'event', userID: 'p1' }],
    ['True and False under "value" become numbers', [{ Key: 'event_value', Value: 'True' }], { value: 1 }],
    ['a renamed value key with False', [{ Key: 'value', Value: 'False' }], { value: 0 }],
    ['other texts under "value" stay texts', [{ Key: 'value', Value: 'true' }], { value: 'true' }],
    ['True under another key stays text', [{ Key: 'event_label', Value: 'True' }], { label: 'True' }],
    ['pairs without a key or a value are dropped', [{ Key: '', Value: 'x' }, { Key: 'a' }, { Value: 'y' }], {}],
    ['a later pair wins', [{ Key: 'event_action', Value: 'first' }, { Key: 'action', Value: 'second' }], { action: 'second' }],
    ['names an object inherits are plain keys', [{ Key: 'toString', Value: 'constructor' }], { toString: 'constructor' }],
    ['an empty list gives empty data', [], {}],
  ])('%s', (_name, list, data) => {
    const [event] = formatGTMEvents([block(list)]);
    expect(event).toEqual({ id: 'b1', data });
  });

  it('keeps the order of the blocks and their analytics flag', () => {
    const events = formatGTMEvents([
      { Id: 'a', List: [], IsGoogleAnalytics4Event: true },
      { Id: 'b', List: [] },
    ]);
    // The second block has no flag, and none is made up for it.
    expect(events).toEqual([
      { id: 'a', isGoogleAnalytics4Event: true, data: {} },
      { id: 'b', data: {} },
    ]);
  });

  it('a "__proto__" key does not touch the prototype', () => {
    const [event] = formatGTMEvents([block([{ Key: '__proto__', Value: 'x' }])]);
    // A plain assignment to "__proto__" on an ordinary object would go to the prototype setter.
    // The result must be an ordinary object nonetheless.
    expect(Object.getPrototypeOf(event?.data)).toBe(Object.prototype);
    // The key has to survive as the event's own data, not vanish.
    expect(Object.keys(event?.data ?? {})).toEqual(['__proto__']);
  });
});
