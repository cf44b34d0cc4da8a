import * as t from 'io-ts';

export const locationCodec = t.intersection(
  [
    t.type({ hash: t.string, search: t.string, pathname: t.string }),
    t.partial({ state: t.union([t.record(t.string, t.unknown), t.null]), key: t.string }),
  ],
  'Location',
);
export type Location = t.TypeOf<typeof locationCodec>;

export const historyActionCodec = t.keyof({ PUSH: null, REPLACE: null, POP: null }, 'HistoryAction');
export type HistoryAction = t.TypeOf<typeof historyActionCodec>;

/** One change of the address, as the web app reports it on the bus. */
export interface HistoryChange {
  action: HistoryAction;
  currentLocation: Location;
  previousLocation: Location | null;
}
