// The stand-in backend's geolocation desk: the validity of the location it holds for a player, and
// the check of a device's packet. The preview's stand-in SDK writes packets as
// "preview-packet:<kind>:<n>", where the kind picks the answer; any other packet is unreadable here.

export const PREVIEW_PACKET_PREFIX = 'preview-packet:';
/** The troubleshooter rule of an answer in which the backend could not read the packet. */
export const BACKEND_FAILED_TO_CHECK_LOCATION_RULE = 'app-backend-fail-to-check-location';
export const OUTSIDE_AREA_RULE = 'outside-permitted-area';
/** How long a checked location stays valid. */
export const VALID_FOR_SECONDS = 3600;

const TROUBLESHOOTERS = Object.freeze({
  outside: Object.freeze({
    ShowTryAgain: true,
    Rule: OUTSIDE_AREA_RULE,
    Message: 'You appear to be outside the state where play is allowed.',
  }),
  unreadable: Object.freeze({
    ShowTryAgain: true,
    Rule: BACKEND_FAILED_TO_CHECK_LOCATION_RULE,
    Message: 'We could not check your location. Please try again.',
  }),
});

/** The kind a packet asks for: "valid", "outside" or, for anything else, "unreadable". */
export function packetKind(packet) {
  if (typeof packet !== 'string' || !packet.startsWith(PREVIEW_PACKET_PREFIX)) {
    return 'unreadable';
  }
  const kind = packet.slice(PREVIEW_PACKET_PREFIX.length).split(':')[0];
  return kind === 'valid' || kind === 'outside' ? kind : 'unreadable';
}

/**
 * Answers for one holder of a location (a player's session, or a socket without one), which keeps
 * its last checked location as `geolocationValidUntil` (milliseconds, or absent).
 */
export function createGeolocationDesk({ now = () => Date.now(), logger } = {}) {
  // one reading of the clock per answer: a second reading a millisecond later would cut a second off
  function validity(holder, at = now()) {
    const validUntil = typeof holder.geolocationValidUntil === 'number' ? holder.geolocationValidUntil : at;
    const secondsLeft = Math.max(0, Math.floor((validUntil - at) / 1000));
    return {
      IsValid: secondsLeft > 0,
      ServerTime: new Date(at).toISOString(),
      ShouldGeoLocateBeforeTime: new Date(Math.max(validUntil, at)).toISOString(),
      ShouldGeoLocateInSeconds: secondsLeft,
    };
  }

  return {
    isLocationValid(holder) {
      return validity(holder);
    },
    checkLocation(holder, payload) {
      const packet = typeof payload === 'object' && payload !== null ? payload.GeoComplyPacket : undefined;
      const kind = packetKind(packet);
      // the packet itself stays out of the log
      logger?.info(`[WS] Geolocation packet checked: ${kind}`);
      if (kind === 'valid') {
        const at = now();
        holder.geolocationValidUntil = at + VALID_FOR_SECONDS * 1000;
        return { ...validity(holder, at), Troubleshooters: [] };
      }
      delete holder.geolocationValidUntil;
      return { ...validity(holder), Troubleshooters: [{ ...TROUBLESHOOTERS[kind] }] };
    },
  };
}
