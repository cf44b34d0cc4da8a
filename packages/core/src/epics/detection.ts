// The names the backend expects in the connection metadata; anything unrecognised is left to "other".

function userAgent(): string | undefined {
  if (typeof navigator === 'undefined') {
    return undefined;
  }
  const agent = (navigator as { userAgent?: unknown }).userAgent;
  return typeof agent === 'string' && agent !== '' ? agent : undefined;
}

const OPERATING_SYSTEMS: readonly (readonly [RegExp, string])[] = [
  [/iPhone|iPad|iPod/, 'ios'],
  [/Android/, 'android'],
  [/Windows/, 'windows'],
  [/Mac OS X|Macintosh/, 'macos'],
  [/Linux/, 'linux'],
];

// order matters: Edge and Opera also announce Chrome, Chrome also announces Safari
const BROWSERS: readonly (readonly [RegExp, string])[] = [
  [/Edg(e|A|iOS)?\//, 'edge'],
  [/OPR\/|Opera/, 'opera'],
  [/Firefox\/|FxiOS\//, 'firefox'],
  [/Chrome\/|CriOS\//, 'chrome'],
  [/Safari\//, 'safari'],
];

function match(table: readonly (readonly [RegExp, string])[]): string | undefined {
  const agent = userAgent();
  if (agent === undefined) {
    return undefined;
  }
  return table.find(([pattern]) => pattern.test(agent))?.[1];
}

/** The operating system of this runtime, when it can be told from the user agent. */
export function getOperatingSystem(): string | undefined {
  return match(OPERATING_SYSTEMS);
}

/** The browser of this runtime, when it can be told from the user agent. */
export function getBrowserName(): string | undefined {
  return match(BROWSERS);
}
