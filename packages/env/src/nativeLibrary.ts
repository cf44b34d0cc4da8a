/**
 * A loader of a library that binds its native module when it loads: called at first use, so that
 * a build without the module still starts; a failed load throws `notLinkedMessage` (and is tried
 * again at the next call), a successful one is kept.
 */
export function lazyNativeLibrary<T>(load: () => T, notLinkedMessage: string): () => T {
  let library: { value: T } | null = null;
  return () => {
    if (library === null) {
      try {
        library = { value: load() };
      } catch {
        throw new Error(notLinkedMessage);
      }
    }
    return library.value;
  };
}
