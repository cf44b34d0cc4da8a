/*
 * Maps backend data blocks to events, one for one and in order. Each pair has its key and value
 * renamed through fixed tables, and texts the tables do not hold pass unchanged. After the
 * renaming, True and False under "value" become numbers.
 */
import type { DataBlock, GtmEvent } from './codecs';

const KEY_NAMES: Readonly<Record<string, string>> = {
  custom_dimension4: 'userID',
  custom_dimension5: 'gameName',
  event_name: 'name',
  event_category: 'category',
  event_action: 'action',
  event_label: 'label',
  event_value: 'value',
};

const VALUE_NAMES: Readonly<Record<string, string>> = {
  eventGA: 'event',
  game_start: 'game_start',
};

/**
 * Exact spelling only: 'true' or 'FALSE' is not converted.
 */
const BOOLEAN_VALUES: Readonly<Record<string, number>> = { True: 1, False: 0 };

/**
 * The own-property check keeps inherited names such as 'toString' from being found in the table.
 */
function rename(table: Readonly<Record<string, string>>, text: string): string {
  return Object.hasOwn(table, text) ? (table[text] ?? text) : text;
}

/** Turns the backend's data blocks into tag-manager events. */
export function formatGTMEvents(dataBlocks: readonly DataBlock[]): GtmEvent[] {
  return dataBlocks.map((block) => {
    // a null-prototype record: keys come from the backend
    const data = Object.create(null) as Record<string, string | number>;
    for (const { Key, Value } of block.List) {
      // Drops missing and empty texts alike; the rest of the block is still used.
      if (!Key || !Value) {
        continue;
      }
      const key = rename(KEY_NAMES, Key);
      const value = rename(VALUE_NAMES, Value);
      // The renamed key decides: event_value with True gives value 1, while event_label with True
      // keeps the text. When two pairs end in the same key, the later one overwrites the earlier.
      data[key] = key === 'value' && Object.hasOwn(BOOLEAN_VALUES, value) ? (BOOLEAN_VALUES[value] ?? value) : value;
    }
    // Spreading copies the pairs into an ordinary object as own properties, "__proto__" included,
    // without running a setter.
    const event: GtmEvent = { id: block.Id, data: { ...data } };
    // An absent flag stays absent, while an explicit false is kept.
    if (block.IsGoogleAnalytics4Event !== undefined) {
      event.isGoogleAnalytics4Event = block.IsGoogleAnalytics4Event;
    }
    return event;
  });
}
