const HEX = '0123456789ABCDEF';

function percentByte(byte: number): string {
  return `%${HEX[byte >> 4] ?? ''}${HEX[byte & 15] ?? ''}`;
}

/**
 * Form encoding of one key or value: UTF-8, every byte but letters, digits and "*-._" as "%XX"
 * (so "+" is "%2B" and a blank "%20"). A lone surrogate becomes U+FFFD, as a browser sends it.
 */
export function encodeFormComponent(text: string): string {
  let encoded = '';
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0xfffd;
    const usable = codePoint >= 0xd800 && codePoint <= 0xdfff ? 0xfffd : codePoint;
    if (/^[A-Za-z0-9*\-._]$/.test(character)) {
      encoded += character;
    } else if (usable < 0x80) {
      encoded += percentByte(usable);
    } else if (usable < 0x800) {
      encoded += percentByte(0xc0 | (usable >> 6)) + percentByte(0x80 | (usable & 63));
    } else if (usable < 0x10000) {
      encoded +=
        percentByte(0xe0 | (usable >> 12)) + percentByte(0x80 | ((usable >> 6) & 63)) + percentByte(0x80 | (usable & 63));
    } else {
      encoded +=
        percentByte(0xf0 | (usable >> 18)) +
        percentByte(0x80 | ((usable >> 12) & 63)) +
        percentByte(0x80 | ((usable >> 6) & 63)) +
        percentByte(0x80 | (usable & 63));
    }
  }
  return encoded;
}

/** The POST body of the external-link screen: "key=value" pairs joined by "&", in the record's key order. */
export function encodeFormBody(body: Readonly<Record<string, string>> | undefined): string {
  if (body === undefined) {
    return '';
  }
  return Object.entries(body)
    .map(([key, value]) => `${encodeFormComponent(key)}=${encodeFormComponent(value)}`)
    .join('&');
}
