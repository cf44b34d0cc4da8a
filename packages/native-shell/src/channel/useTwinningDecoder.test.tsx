/*
 * Covers the incoming half of useTwinningDecoder: messages handed to the web-view context must
 * come out as actions in the store. A real store with the twinning middleware is mounted under the
 * providers, and an extra reducer records what gets through. Tests mount first, because receive
 * uses the context value that the mounted host exposes.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { coreReducer } from '@zq/core';
import { SplashDispatchProvider } from '@zq/layout';
import { captureLogs } from '@zq/logger';
import { nativeTwinning } from '@zq/twinning';
import { Provider } from 'react-redux';
import { useLayoutEffect } from 'react';

import { WebViewProvider } from './WebViewProvider';
import type { WebViewContextValue } from './context';
import { useWebview } from './hooks';
import { useTwinningDecoder } from './useTwinningDecoder';

jest.mock('../platform/bootSplash');

const APP = 'http://localhost:23859';
const WEB = { dispatcherId: 'zq-web-app' };

let context: WebViewContextValue;
function Host() {
  const value = useWebview();
  // Without a dependency list this runs on each commit of the host, so receive calls the latest
  // onMessage and not one from an earlier render.
  useLayoutEffect(() => {
    context = value;
  });
  useTwinningDecoder();
  return null;
}

async function mount() {
  const reduced: UnknownAction[] = [];
  const store = configureStore({
    reducer: {
      core: coreReducer,
      // Records inside a reducer to see what really reached the state, after the middleware.
      // Redux's own "@@" actions are skipped.
      seen: (count: number | undefined, action: UnknownAction) => {
        if (!action.type.startsWith('@@')) {
          reduced.push(action);
        }
        return (count ?? 0) + 1;
      },
    },
    middleware: (defaults) => defaults().concat(nativeTwinning.middleware),
  });
  await render(
    <Provider store={store}>
      <SplashDispatchProvider dispatch={store.dispatch}>
        <WebViewProvider>
          <Host />
        </WebViewProvider>
      </SplashDispatchProvider>
    </Provider>,
  );
  return reduced;
}

const receive = (message: unknown) =>
  act(() => {
    // Sender and expected origin match and the frame is the top one, so these messages pass the
    // sender check and only their content decides.
    context.onMessage({ data: JSON.stringify(message), sender: { origin: APP, isTopFrame: true }, expectedOrigin: APP });
  });

describe('twinned actions from the web view', () => {
  it('reach the store once each, in order, without a line', async () => {
    const reduced = await mount();
    const first = { type: 'core/x', payload: { n: 1 }, meta: WEB };
    const second = { type: 'analytics/y', meta: WEB };
    const logs = captureLogs();
    await receive({ type: 'reduxActionDispatched', payload: first });
    // The same action under another message type: the hook filters on the type, so it must not be
    // reduced a second time.
    await receive({ type: 'openBrowser', payload: first });
    await receive({ type: 'reduxActionDispatched', payload: second });
    logs.stop();
    expect(reduced).toEqual([first, second]);
    expect(logs.lines.filter((line) => line.method !== 'debug' && line.method !== 'trace')).toEqual([]);
  });

  // The hook checks only the message type and passes these payloads on; the bridge rejects them.
  // An undefined payload disappears in JSON.stringify, so that message arrives with no payload
  // key.
  it.each([
    ['no payload', undefined],
    ['a type that is no text', { type: 5, meta: WEB }],
    ['a dispatcher id that is no text', { type: 'core/x', meta: { dispatcherId: 3 } }],
    ['a list', [{ type: 'core/x', meta: WEB }]],
  ])('with %s are dropped with one line', async (_name, payload) => {
    const reduced = await mount();
    const logs = captureLogs();
    await receive({ type: 'reduxActionDispatched', payload });
    logs.stop();
    expect(reduced).toEqual([]);
    expect(logs.lines.filter((line) => line.method !== 'debug' && line.method !== 'trace')).toEqual([
      expect.objectContaining({ method: 'error', text: '[Twinning] Dropped a malformed incoming action' }),
    ]);
  });
});
