/*
 * Checks the constants that callers pass to the tracking functions, and the default context value
 * that applies when no provider is mounted.
 */
import { render } from '@testing-library/react-native';

import { createTrackingProbe } from './testing';
import { ErrorSource, RumActionType } from './tracking';

const probe = createTrackingProbe();

describe('tracking facade', () => {
  it.each([
    [RumActionType, ['TAP', 'SCROLL', 'SWIPE', 'BACK', 'CUSTOM']],
    [ErrorSource, ['NETWORK', 'SOURCE', 'CONSOLE', 'WEBVIEW', 'CUSTOM']],
  ])('lists %p in order, each value equal to its name', (enumeration, names) => {
    // Order counts here as well as content, since the arrays are compared element by element.
    expect(Object.keys(enumeration)).toEqual(names);
    expect(Object.values(enumeration)).toEqual(names);
  });

  it('is off and does nothing without a provider', async () => {
    await render(<probe.TrackingProbe />);
    expect(probe.tracking.isDataDogEnabled).toBe(false);
    // One throwing call is enough to fail the expectation for all four functions.
    expect(() => {
      probe.tracking.pushDataDogAction('login');
      probe.tracking.pushDataDogError(new Error('x'));
      probe.tracking.pushDataDogContext({ a: 1 });
      probe.tracking.logDataDogInfoWarningError('x', 'warn');
    }).not.toThrow();
  });
});
