/** The value of one query parameter of a URL, or null when the URL lacks it or cannot be parsed. */
export function getSearchParam(name: string, url: string): string | null {
  // a "?" inside the fragment belongs to the fragment, not to the query
  const hashStart = url.indexOf('#');
  const beforeHash = hashStart < 0 ? url : url.slice(0, hashStart);
  const queryStart = beforeHash.indexOf('?');
  if (queryStart < 0) {
    return null;
  }
  const query = beforeHash.slice(queryStart + 1);
  try {
    return new URLSearchParams(query).get(name);
  } catch {
    return null;
  }
}
