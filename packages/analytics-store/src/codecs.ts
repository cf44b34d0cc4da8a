/*
 * Checks the backend's tag manager answers at run time and types the events made from them. Both
 * answer codecs accept only the successful status, so a packet that passes needs no further status
 * check.
 */
import { EGoogleTagManagerStatus } from '@zq/backend-contract';
import * as t from 'io-ts';

/**
 * Key and Value may each be missing and the block still passes; formatGTMEvents drops such
 * incomplete pairs.
 */
export const gtmKeyValueEventCodec = t.partial({ Key: t.string, Value: t.string }, 'KeyValueEvent');

export const dataBlockCodec = t.intersection(
  [t.type({ Id: t.string, List: t.array(gtmKeyValueEventCodec) }), t.partial({ IsGoogleAnalytics4Event: t.boolean })],
  'DataBlock',
);
export type DataBlock = t.TypeOf<typeof dataBlockCodec>;

export const getGoogleTagManagerSuccessResponse = t.intersection(
  [
    t.type({ Status: t.literal(EGoogleTagManagerStatus.Successful), DataBlocks: t.array(dataBlockCodec) }),
    t.partial({ IsGoogleAnalytics4Event: t.boolean }),
  ],
  'GoogleTagManagerSuccessResponse',
);

// the placement answer shares the data blocks' status list: only success means the blocks are placed
export const googleTagManagerTrackingPlacedSuccessResponse = t.type(
  { Status: t.literal(EGoogleTagManagerStatus.Successful) },
  'GoogleTagManagerTrackingPlacedSuccessResponse',
);

export interface GtmEvent {
  id: string;
  isGoogleAnalytics4Event?: boolean;
  /**
   * Numbers occur because True and False under the key "value" become 1 and 0.
   */
  data: Record<string, string | number>;
}
