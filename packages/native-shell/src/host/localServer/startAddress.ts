import { parseHttpOrigin } from '../../channel/protocol/origin';

/** The origin of an http(s) address: scheme, "//", host and port; null for anything else. */
export function removePathFromUri(uri: string): string | null {
  return parseHttpOrigin(uri);
}
