/**
 * Missing or blank settings are accepted, and a host still comes back.
 */
export function ownSiteHost(settings: Record<string, string | undefined>): string;
