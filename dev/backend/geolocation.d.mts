/**
 * Types a desk that judges location packets and remembers, on the caller's own holder object, how
 * long the last valid one counts.
 */
export const PREVIEW_PACKET_PREFIX: string;
export const BACKEND_FAILED_TO_CHECK_LOCATION_RULE: string;
export const OUTSIDE_AREA_RULE: string;
export const VALID_FOR_SECONDS: number;

export type PacketKind = 'valid' | 'outside' | 'unreadable';

export function packetKind(packet: unknown): PacketKind;

export interface LocationAnswer {
  IsValid: boolean;
  ServerTime: string;
  ShouldGeoLocateBeforeTime: string;
  /**
   * Whole seconds left, rounded down; IsValid is true only above 0.
   */
  ShouldGeoLocateInSeconds: number;
}

export interface Troubleshooter {
  ShowTryAgain: boolean;
  Rule: string;
  Message: string;
}

export interface GeolocationDesk {
  isLocationValid(holder: object): LocationAnswer;
  /**
   * A valid packet renews the holder's location; any other clears it and yields one
   * troubleshooter.
   */
  checkLocation(holder: object, payload: unknown): LocationAnswer & { Troubleshooters: Troubleshooter[] };
}

export function createGeolocationDesk(options?: { now?: () => number; logger?: { info(text: string): void } }): GeolocationDesk;
