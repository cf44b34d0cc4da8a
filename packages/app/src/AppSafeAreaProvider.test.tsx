/*
 * Checks what the safe-area provider gives its children before and after the native measurement.
 * The starting metrics are tested as a plain function, then the provider is rendered around a
 * probe that prints the metrics it reads, and a hand-fired native event stands for the
 * measurement.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import { AppSafeAreaProvider, startingSafeAreaMetrics } from './AppSafeAreaProvider';

// the library itself, not its mock: the point is what its provider draws before measuring
jest.unmock('react-native-safe-area-context');

/**
 * Prints frame and insets as one string, so a single text assertion covers all four numbers: the
 * phone below reads "390x844 top 47 bottom 34".
 */
function MetricsProbe() {
  const { top, bottom } = useSafeAreaInsets();
  const { width, height } = useSafeAreaFrame();
  return (
    <Text testID="metrics">{`${String(width)}x${String(height)} top ${String(top)} bottom ${String(bottom)}`}</Text>
  );
}

const phone: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

describe('startingSafeAreaMetrics', () => {
  const { width, height } = Dimensions.get('window');
  it.each([
    ['the phone knows them', phone, phone],
    [
      'nothing knows them (the browser)',
      null,
      { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } },
    ],
  ])('when %s', (_, known, expected) => {
    // The null case is passed explicitly, since a default parameter replaces only undefined:
    // omitting the argument would use the library's own starting metrics.
    expect(startingSafeAreaMetrics(known)).toEqual(expected);
  });
});

describe('AppSafeAreaProvider', () => {
  it('draws its children in the first commit, from the window, then takes the measured metrics', async () => {
    const { width, height } = Dimensions.get('window');
    // the provider's view has not measured: no native event has come
    await render(
      <AppSafeAreaProvider>
        <MetricsProbe />
      </AppSafeAreaProvider>,
    );
    // Finding the probe at all proves the children were drawn without waiting for a measurement.
    expect(screen.getByTestId('metrics')).toHaveTextContent(`${String(width)}x${String(height)} top 0 bottom 0`);

    // the provider's own native view reports the measured metrics
    const provider = screen.root;
    if (provider === null) throw new Error('nothing drawn');
    // The whole metrics object is the event's payload, so frame and insets both change in one
    // update.
    await fireEvent(provider, 'insetsChange', { nativeEvent: phone });
    expect(screen.getByTestId('metrics')).toHaveTextContent('390x844 top 47 bottom 34');
  });
});
