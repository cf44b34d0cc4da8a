/*
 * Checks that the helper passes its list through in development and yields an empty one in
 * production. Each test sets NODE_ENV before calling, because the helper looks the mode up on
 * every call.
 */
import { addDevelopmentOnlyCSPLine } from '.';

describe('addDevelopmentOnlyCSPLine', () => {
  const nodeEnv = process.env.NODE_ENV;
  // Restores the mode so that it cannot leak into later tests.
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
  });

  it('returns the same list in a development build', () => {
    process.env.NODE_ENV = 'development';
    const sources = ['ws://localhost:*'];
    expect(addDevelopmentOnlyCSPLine(sources)).toBe(sources);
  });

  it('returns a new empty list in a production build', () => {
    process.env.NODE_ENV = 'production';
    const sources = ['ws://localhost:*', 'http://localhost:*'];
    const result = addDevelopmentOnlyCSPLine(sources);
    expect(result).toStrictEqual([]);
    // The caller's own list must survive, so emptying it in place would fail here.
    expect(result).not.toBe(sources);
    expect(sources).toHaveLength(2);
  });
});
