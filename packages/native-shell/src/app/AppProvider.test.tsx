/*
 * Checks when AppProvider first shows its children, given translation files that arrive under the
 * test's control. A stub i18next backend keeps each read's callback instead of answering it, and
 * the tests call those callbacks before or after rendering. The instance, not the component, is
 * what they drive: AppProvider learns of a file only through the instance's state and events.
 */
import { act, render, screen } from '@testing-library/react-native';
import { defaultConfig } from '@zq/config';
import { coreReducer } from '@zq/core';
import type { I18nProviderValue } from '@zq/core';
import { getTheme } from '@zq/layout';
import { createStore } from '@zq/store';
import { createInstance } from 'i18next';
import type { ReadCallback, i18n as I18nInstance } from 'i18next';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppProvider } from './AppProvider';

jest.mock('../platform/bootSplash');
jest.mock('../platform/rum');
jest.mock('../platform/sessionRecording');

const i18nValues = { availableLanguagesFullCode: ['en-US'], values: {} } as unknown as I18nProviderValue;

/** An instance whose two namespace files arrive when the test says so. */
function pendingTranslations() {
  const reads: ReadCallback[] = [];
  const i18n = createInstance();
  // With initImmediate false the reads start inside init itself, so `reads` is already filled when
  // this function returns. One language without a fallback and two namespaces make exactly two
  // reads.
  void i18n
    .use({
      type: 'backend',
      init: () => undefined,
      read: (_language: string, _namespace: string, callback: ReadCallback) => reads.push(callback),
    })
    .init({ lng: 'en', fallbackLng: false, ns: ['core', 'user'], defaultNS: 'core', initImmediate: false });
  return { i18n, reads };
}

async function renderApp(i18n: I18nInstance, children: ReactNode) {
  await render(
    <AppProvider
      config={defaultConfig}
      i18n={i18n}
      i18nValues={i18nValues}
      store={createStore({ reducers: { core: coreReducer } })}
      theme={getTheme()}
    >
      {children}
    </AppProvider>,
  );
}

it.each([
  ['arrives', null],
  ['fails', new Error('gone')],
])('draws nothing until every namespace is in, and the tree once the last file %s', async (_case, lastError) => {
  const { i18n, reads } = pendingTranslations();
  await renderApp(i18n, <Text>app</Text>);
  expect(reads).toHaveLength(2);
  await act(() => {
    reads[0]?.(null, { title: 'Core' });
  });
  expect(screen.queryByText('app')).toBeNull();
  // When a read fails, i18next takes the second argument as a retry flag: false ends the load at
  // once, where a truthy value would schedule another read.
  await act(() => {
    reads[1]?.(lastError, lastError === null ? { title: 'User' } : false);
  });
  expect(screen.getByText('app')).toBeTruthy();
});

it('draws the tree in its first render when the namespaces are in already', async () => {
  const { i18n, reads } = pendingTranslations();
  // Answered before the render, so the initial state of the loading gate is already true.
  reads.forEach((read, index) => {
    read(null, { title: String(index) });
  });
  const drawn: string[] = [];
  const Probe = () => {
    drawn.push('app');
    return <Text>app</Text>;
  };
  await renderApp(i18n, <Probe />);
  expect(screen.getByText('app')).toBeTruthy();
  expect(drawn).toEqual(['app']);
});
