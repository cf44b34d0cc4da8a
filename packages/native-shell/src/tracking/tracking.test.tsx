import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { ErrorSource, RumActionType, useTracking } from './tracking';
import type { TrackingContextValue } from './tracking';

let tracking: TrackingContextValue;
function Probe() {
  const value = useTracking();
  useLayoutEffect(() => {
    tracking = value;
  });
  return null;
}

describe('tracking facade', () => {
  it.each([
    [RumActionType, ['TAP', 'SCROLL', 'SWIPE', 'BACK', 'CUSTOM']],
    [ErrorSource, ['NETWORK', 'SOURCE', 'CONSOLE', 'WEBVIEW', 'CUSTOM']],
  ])('lists %p in order, each value equal to its name', (enumeration, names) => {
    expect(Object.keys(enumeration)).toEqual(names);
    expect(Object.values(enumeration)).toEqual(names);
  });

  it('is off and does nothing without a provider', async () => {
    await render(<Probe />);
    expect(tracking.isDataDogEnabled).toBe(false);
    expect(() => {
      tracking.pushDataDogAction('login');
      tracking.pushDataDogError(new Error('x'));
      tracking.pushDataDogContext({ a: 1 });
      tracking.logDataDogInfoWarningError('x', 'warn');
    }).not.toThrow();
  });
});
