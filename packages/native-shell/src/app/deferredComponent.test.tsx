/*
 * Checks when a deferred component fetches its code and what it draws before and after. Most cases
 * take a hand-driven load from controlledLoad, so the test decides when each fetch settles;
 * Counter holds a press count that shows whether an instance was kept or mounted anew. A fetch
 * must have started, by a render or a preload, before its entry in attempts can be settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { captureLogs } from '@zq/logger';
import { useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { deferredComponent } from './deferredComponent';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => {
        setCount(count + 1);
      }}
    >
      <Text>{`${label} ${String(count)}`}</Text>
    </Pressable>
  );
}

/** A deferred Counter whose code arrives (or fails) when the test says so. */
function controlledLoad() {
  // One entry per call of load, in call order: attempts[0] is the first fetch, attempts[1] the
  // retry after a failure.
  const attempts: { resolve: (component: ComponentType<{ label: string }>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ label: string }>>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  const Deferred = deferredComponent('Counter', load, <Text>waiting</Text>);
  return { Deferred, load, attempts };
}

it('draws its placeholder until the code arrives, then the component, fetching once', async () => {
  const { Deferred, load, attempts } = controlledLoad();
  await render(<Deferred label="n" />);
  expect(screen.getByText('waiting')).toBeOnTheScreen();
  // Settling inside act lets the lazy component resume and replace the placeholder before the next
  // expectation.
  await act(() => {
    attempts[0]?.resolve(Counter);
  });
  expect(screen.getByText('n 0')).toBeOnTheScreen();
  // The settled promise is reused, so this preload leaves the count of fetches at 1.
  await Deferred.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

it('once preloaded, draws the component in its first render, without its placeholder', async () => {
  const drawn: string[] = [];
  const Placeholder = () => {
    // Records every render of the placeholder, so even one that is replaced at once would show up
    // in the list.
    drawn.push('placeholder');
    return null;
  };
  const Deferred = deferredComponent('Counter', () => Promise.resolve(Counter), <Placeholder />);
  await Deferred.preload();
  await render(<Deferred label="b" />);
  expect(screen.getByText('b 0')).toBeOnTheScreen();
  expect(drawn).toEqual([]);
});

it('an instance drawn before the code arrived keeps its state when it draws again', async () => {
  const { Deferred, attempts } = controlledLoad();
  const { rerender } = await render(<Deferred label="n" />);
  await act(() => {
    attempts[0]?.resolve(Counter);
  });
  await fireEvent.press(screen.getByTestId('counter'));
  // By now the code is loaded, but the instance keeps the lazy component it chose at mount.
  // Switching to the loaded one would mount a new Counter, giving 'm 0' instead of 'm 1'.
  await rerender(<Deferred label="m" />);
  expect(screen.getByText('m 1')).toBeOnTheScreen();
});

it('a failed fetch is logged without its text and tried again at the next preload', async () => {
  const { Deferred, load, attempts } = controlledLoad();
  const logs = captureLogs();
  const first = Deferred.preload();
  attempts[0]?.reject(new Error('offline'));
  // Resolves despite the rejection, because preload catches the error and logs it.
  await first;
  logs.stop();
  expect(logs.texts('warn')).toEqual(['[Screens] Could not fetch the code of Counter:']);
  const second = Deferred.preload();
  attempts[1]?.resolve(Counter);
  await second;
  expect(load).toHaveBeenCalledTimes(2);
  await render(<Deferred label="n" />);
  expect(screen.getByText('n 0')).toBeOnTheScreen();
});
