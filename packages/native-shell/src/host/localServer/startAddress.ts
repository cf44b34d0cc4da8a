import { getUrlOrigin } from '../../routing/links/url';

/** The origin of an address: scheme, "//", host and port; null without a scheme or a host. */
export function removePathFromUri(uri: string): string | null {
  return getUrlOrigin(uri);
}
