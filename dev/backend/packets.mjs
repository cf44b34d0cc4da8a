// The WebSocket wire format as the backend reads it: one JSON packet per text frame.

const PACKET_KINDS = new Set(['hello', 'request', 'metadata', 'login', 'logout', 'locale']);

export const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with a client packet, or null when it has the wire format's shape. */
export function packetProblem(packet) {
  if (!isRecord(packet)) {
    return 'not a JSON packet';
  }
  if (typeof packet.kind !== 'string') {
    return 'a packet without a text kind';
  }
  if (!PACKET_KINDS.has(packet.kind)) {
    return 'a packet of unknown kind';
  }
  if (packet.id !== undefined && !Number.isSafeInteger(packet.id)) {
    return 'a packet whose id is no whole number';
  }
  if (packet.payload !== undefined && !isRecord(packet.payload)) {
    return 'a packet whose payload is no record';
  }
  if (packet.name !== undefined && typeof packet.name !== 'string') {
    return 'a packet whose name is no text';
  }
  if (packet.service !== undefined && typeof packet.service !== 'number') {
    return 'a packet whose service is no number';
  }
  return null;
}

/** A frame's packet, or undefined for a binary frame or text that is no JSON. */
export function readFrame(data, isBinary) {
  try {
    return isBinary ? undefined : JSON.parse(data.toString('utf8'));
  } catch {
    return undefined;
  }
}
