/** What a hosting page may set on `window.overwriteConfig`; any other field is ignored. */
export interface ServerOverwriteConfig {
  apiUrl?: string;
  loyaltyGameServerUrl?: string;
  mediaUrl?: string;
  prismicUrl?: string;
  siteUrl?: string;
  /** One or more addresses separated by commas. */
  wsUrl?: string;
  zendeskUrl?: string;
}

export interface ServerNetworkOverwrite {
  apiUrl?: string;
  loyaltyGameServerUrl?: string;
  mediaUrl?: string;
  prismicUrl?: string;
  siteUrl?: string;
  wsUrl?: string[];
  zendeskUrl?: string;
}

export interface ServerOverwriteLayer {
  network?: ServerNetworkOverwrite;
}

declare global {
  interface Window {
    overwriteConfig?: ServerOverwriteConfig;
  }
}

const SERVER_FIELDS = [
  'apiUrl',
  'loyaltyGameServerUrl',
  'mediaUrl',
  'prismicUrl',
  'siteUrl',
  'wsUrl',
  'zendeskUrl',
] as const;

// Deployment leaves "#{name}" in place when it has no value to put there.
const REPLACEMENT_KEY = /^#\{.*\}$/;

function isNotReplacementKey(value: string): boolean {
  return !REPLACEMENT_KEY.test(value);
}

function isValidString(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && isNotReplacementKey(value);
}

function readOverwriteConfig(): unknown {
  if (typeof window === 'undefined') {
    return undefined;
  }
  return (window as { overwriteConfig?: unknown }).overwriteConfig;
}

/** The network addresses a hosting page overwrites; read afresh on every call. */
export function getOverwriteConfigByServerEnv(): ServerOverwriteLayer {
  const overwrite = readOverwriteConfig();
  if (!overwrite) {
    return {};
  }
  const fields = overwrite as Record<string, unknown>;
  const network: ServerNetworkOverwrite = {};
  for (const field of SERVER_FIELDS) {
    const value = fields[field];
    if (!isValidString(value)) {
      continue;
    }
    if (field === 'wsUrl') {
      // empty pieces are kept: the list replaces the lower one whole either way
      network.wsUrl = value.split(',');
    } else {
      network[field] = value;
    }
  }
  return { network };
}
