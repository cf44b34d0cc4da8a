// Addresses built from host settings; an absent host gives an unset value, so the lower layer's stays.

export function httpsUrl(host: string | null, path = ''): string | undefined {
  return host === null ? undefined : `https://${host}${path}`;
}

export function wssUrl(host: string | null, port: number): string | undefined {
  return host === null ? undefined : `wss://${host}:${port}`;
}

/** The addresses of one host on several ports, or unset without a host. */
export function wssUrlsOnPorts(host: string | null, ports: readonly number[]): string[] | undefined {
  return host === null ? undefined : ports.map((port) => `wss://${host}:${port}`);
}

/** The addresses of a comma-separated host list on one port, or unset when no host is given. */
export function wssUrlsOfHosts(hosts: string | null, port: number): string[] | undefined {
  const list = (hosts ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== '');
  return list.length === 0 ? undefined : list.map((host) => `wss://${host}:${port}`);
}

/** A numeric id, or unset when the setting is absent or not a whole number. */
export function numericId(value: string | null): number | undefined {
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined;
}
