// Glob matching of link rows, apart from the path helpers: the glob compiler loads with the first
// glob row that is tested, not with the start address's path.
import picomatch from 'picomatch';

const globMatchers = new Map<string, (text: string) => boolean>();

/** A matcher of `pattern` against any part of a text, compiled once per pattern. */
export function globMatcher(pattern: string): (text: string) => boolean {
  let matcher = globMatchers.get(pattern);
  if (matcher === undefined) {
    matcher = picomatch(pattern, { contains: true });
    globMatchers.set(pattern, matcher);
  }
  return matcher;
}
