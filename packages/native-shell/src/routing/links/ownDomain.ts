import { matchLocalePrefix } from '@zq/core';
import type { LocaleCode } from '@zq/config';

import { nativeShellLogger } from '../../logger';

export interface AppDomainPath {
  locale: LocaleCode | undefined;
  path: string;
}

/**
 * The locale and path of a URL on one of the app's own sites, else null. An entry matches only
 * up to a host boundary (a final dot, a port, "/", "?", "#" or the end), so "www.op.com.evil.net" and
 * "www.op.com@evil.net" are not "www.op.com", while "www.op.com." is. Dots of an entry are literal,
 * the rest is pattern; the scheme may be written in any case.
 */
export function extractPathFromUrlWithAppDomains(url: string, domains: readonly string[]): AppDomainPath | null {
  try {
    const text = url.replace(/^[a-z][a-z0-9+.-]*:/i, (scheme) => scheme.toLowerCase());
    for (const domain of domains) {
      const match = new RegExp(`^https?://${domain.replace(/\./g, '\\.')}\\.?(?::\\d+)?(?=[/?#]|$)`).exec(text);
      if (match !== null) {
        const rest = text.slice(match[0].length);
        const prefix = matchLocalePrefix(rest);
        return { locale: prefix?.locale, path: prefix?.rest ?? rest };
      }
    }
    return null;
  } catch (error: unknown) {
    nativeShellLogger.error(
      "[External webview] Something went wrong in useExtractPathFromUrlWithAppDomains. Probably a regExp that couldn't be built...",
      error,
    );
    return null;
  }
}
