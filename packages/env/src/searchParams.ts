/** The value of one query parameter of a URL, or null when the URL lacks it or cannot be parsed. */
export function getSearchParam(name: string, url: string): string | null {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) {
    return null;
  }
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  try {
    return new URLSearchParams(query).get(name);
  } catch {
    return null;
  }
}
