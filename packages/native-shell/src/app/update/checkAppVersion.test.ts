import { checkAppVersion } from './checkAppVersion';

describe('checkAppVersion', () => {
  it.each([
    ['2.0.5', '2.1', true],
    ['2.1.0', '2.1.0', false],
    ['1.9.9', '2', true],
    // the minimum's minor is missing
    ['2.0.0', '2', false],
    // the installed patch is missing
    ['2.1', '2.1.1', false],
    // pieces compare as numbers, not as texts
    ['2.10.0', '2.9.0', false],
    // only three pieces count
    ['1.2.3.4', '1.2.3.9', false],
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.3.0', true],
    ['1.2.3', '1.2.x', false],
    ['unknown', '2.0.0', false],
  ])('installed %s, minimum %s: update needed %s', (installed, minimum, expected) => {
    expect(checkAppVersion(installed, minimum)).toBe(expected);
  });

  it.each([null, undefined, ''])('needs no update without a minimum (%p)', (minimum) => {
    expect(checkAppVersion('1.0.0', minimum)).toBe(false);
  });
});
