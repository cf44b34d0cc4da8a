/*
 * Runs useSharedMessageBus against the real message bus and fake pages, in both directions. Native
 * envelopes enter either through an extra subject merged into the bus output or through a normal
 * publish, and are read back from what each fake page received. Web envelopes enter as
 * "messageBus" messages through the fixture and are read back by a subscriber on the bus. The bus
 * and the extra subject live as long as the module, so tests that subscribe also unsubscribe.
 */
import { act, renderHook } from '@testing-library/react-native';
import { appStateMessage, locationChangedMessage } from '@zq/core';
import type { InteropMessage } from '@zq/core';
import { captureLogs } from '@zq/logger';
import type { Envelope } from '@zq/message-bus';
import { publishGlobalMessage, subscribeToGlobalMessages } from '@zq/message-bus';
import type { Subject } from 'rxjs';

import { createDecoderFixture } from '../commands/testing';
import { createFakePage } from './testing';
import type { FakePage } from './testing';
import { NATIVE_BUS_ORIGIN } from './busOrigin';
import { useSharedMessageBus } from './useSharedMessageBus';

jest.mock('../platform/bootSplash');

// the real bus, plus a way to put on its output what the bus itself never would
jest.mock('@zq/message-bus', () => {
  const actual = jest.requireActual<typeof import('@zq/message-bus')>('@zq/message-bus');
  // jest.mock is hoisted above the imports, so the factory cannot rely on the names imported by
  // this file and loads rxjs itself.
  const { Subject: ExtraSubject, merge } = jest.requireActual<typeof import('rxjs')>('rxjs');
  const helpers = actual.getMessageBusPluginHelpers();
  const extraOutput$ = new ExtraSubject<Envelope>();
  return {
    ...actual,
    extraOutput$,
    // The input stays the real one, so envelopes fed in by the hook still reach ordinary
    // subscribers; only the output is widened. The hook's module takes both streams once while
    // loading, so the merged output has to be in place by then.
    getMessageBusPluginHelpers: () => ({ input$: helpers.input$, output$: merge(helpers.output$, extraOutput$) }),
  };
});
/**
 * The same module instance the hook imported, so a next() here lands in the hook's output
 * subscription.
 */
const { extraOutput$ } = jest.requireMock<{ extraOutput$: Subject<Envelope> }>('@zq/message-bus');

const WEB_ORIGIN = 'zq-web-app';
const busPosts = (page: FakePage) => page.received.filter((message) => message.type === 'messageBus').map((message) => message.payload);

const at = (pathname: string) => ({ pathname, search: '', hash: '' });
/**
 * Overrides are spread last, so { meta: undefined } replaces the web origin and yields an envelope
 * without a mark.
 */
const webEnvelope = (overrides: Record<string, unknown> = {}) => ({
  channel: 'global',
  topic: 'routing/location-changed',
  payload: { action: 'PUSH', currentLocation: at('/en/live'), previousLocation: at('/en/sports') },
  timestamp: 1,
  meta: { origin: WEB_ORIGIN },
  ...overrides,
});

async function mount() {
  const fixture = createDecoderFixture();
  await renderHook(() => {
    useSharedMessageBus();
  }, { wrapper: fixture.Wrapper });
  return fixture;
}

/**
 * Sent as text, like a page's own message. Received again on a web view that is already ready, it
 * tells that a new document has started.
 */
const webInit = JSON.stringify({
  type: 'reduxActionDispatched',
  payload: { type: 'core/init', payload: {}, meta: { dispatcherId: WEB_ORIGIN } },
});
/**
 * Has no meta and is not a current-state topic, so the hook posts it directly instead of keeping
 * it as state.
 */
const marketing = (payload: number): Envelope => ({ channel: 'marketing', topic: 'a/b', payload, timestamp: 5 });
/**
 * Wrapped in act because an app-state envelope makes the hook set React state.
 */
const published = (state: string) =>
  act(() => {
    publishGlobalMessage(appStateMessage, state as 'active');
  });

describe('native to web', () => {
  it('posts every native envelope marked with the native origin, queued until the web view is ready', async () => {
    const fixture = await mount();
    // No page exists yet, so this envelope must wait; the expected order, 1 before 2, shows that
    // the queue is flushed ahead of later posts.
    extraOutput$.next(marketing(1));
    const page = createFakePage();
    await fixture.startPage(page);
    extraOutput$.next(marketing(2));
    expect(busPosts(page)).toEqual([
      { ...marketing(1), meta: { origin: NATIVE_BUS_ORIGIN } },
      { ...marketing(2), meta: { origin: NATIVE_BUS_ORIGIN } },
    ]);
  });

  // What counts is whether an origin is present, not what it says: {} is relayed and gets the
  // native mark, while { origin: '' } is not undefined and is therefore held back like a web
  // envelope.
  it.each<[string, Envelope['meta'], InteropMessage['payload'][]]>([
    ['without meta', undefined, [{ channel: 'marketing', topic: 'a/b', payload: 1, timestamp: 5, meta: { origin: NATIVE_BUS_ORIGIN } }]],
    ['with an empty meta', {}, [{ channel: 'marketing', topic: 'a/b', payload: 1, timestamp: 5, meta: { origin: NATIVE_BUS_ORIGIN } }]],
    ['with an origin', { origin: WEB_ORIGIN }, []],
    ['with an empty origin', { origin: '' }, []],
  ])('an envelope %s', async (_name, meta, expected) => {
    const fixture = await mount();
    const page = await fixture.startPage(createFakePage());
    // The first row leaves the meta key out altogether rather than setting it to undefined.
    extraOutput$.next({ ...marketing(1), ...(meta === undefined ? {} : { meta }) });
    expect(busPosts(page as FakePage)).toEqual(expected);
  });

  it('after a reload posts into the new page only, once', async () => {
    const fixture = await mount();
    const first = (await fixture.startPage(createFakePage())) as FakePage;
    await act(() => {
      fixture.getContext().setWebview(null);
      fixture.store.dispatch({ type: 'core/reset_states' });
    });
    // Emitted between two pages: the old web view is gone and the core state is reset, so the
    // envelope has to wait for the second page and must not reach the first.
    extraOutput$.next(marketing(3));
    const second = (await fixture.startPage(createFakePage())) as FakePage;
    expect(busPosts(first)).toEqual([]);
    expect(busPosts(second).map((envelope) => (envelope as Envelope).payload)).toEqual([3]);
  });

  it("gives each page the app's latest state once: not the states it replaced, again after any reload", async () => {
    const fixture = await mount();
    // Both states precede the first page. The hook keeps one current state, so 'inactive' replaces
    // 'background' and the page hears only the later one.
    await published('background');
    await published('inactive');
    const first = (await fixture.startPage(createFakePage())) as FakePage;
    await published('active');
    // the page reloads itself: same web view, still ready, a new document
    await act(() => {
      fixture.receive(webInit);
    });
    const states = (page: FakePage) => busPosts(page).map((envelope) => (envelope as Envelope).payload);
    // In order: 'inactive' at page start, 'active' when it is published, and 'active' again for
    // the new document announced by the second core/init.
    expect(states(first)).toEqual(['inactive', 'active', 'active']);
    expect(busPosts(first)[0]).toEqual({
      channel: 'global',
      topic: 'app/state',
      payload: 'inactive',
      timestamp: expect.any(Number),
      meta: { origin: NATIVE_BUS_ORIGIN },
    });
    // Nothing is published after this point, so the 'active' that the second page gets can only
    // come from the state the hook has kept.
    await act(() => {
      fixture.getContext().setWebview(null);
      fixture.store.dispatch({ type: 'core/reset_states' });
    });
    const second = (await fixture.startPage(createFakePage())) as FakePage;
    expect(states(second)).toEqual(['active']);
    expect(states(first)).toHaveLength(3);
  });
});

describe('web to native', () => {
  it('feeds the web app\'s envelopes into the native bus as they came, and never posts them back', async () => {
    const fixture = await mount();
    const page = (await fixture.startPage(createFakePage())) as FakePage;
    const received: Envelope[] = [];
    const subscription = subscribeToGlobalMessages(locationChangedMessage).subscribe((envelope) => received.push(envelope));
    await act(() => {
      fixture.receive({ type: 'messageBus', payload: webEnvelope() });
      // the web app's bridge may leave the mark out: the bus still keeps it from going back
      fixture.receive({ type: 'messageBus', payload: webEnvelope({ meta: undefined, timestamp: 2 }) });
    });
    // Ends before the assertions, so a failing expectation leaves no subscriber behind on the
    // shared bus.
    subscription.unsubscribe();
    expect(received).toEqual([webEnvelope(), webEnvelope({ meta: undefined, timestamp: 2 })]);
    expect(busPosts(page)).toEqual([]);
  });

  // The rows fail at two different stages. The first two pass the codec and are stopped by the
  // topic check, which needs at least one character before the slash; the last two fail the codec
  // and never reach the hook's handler.
  it.each<[string, Record<string, unknown>, string]>([
    ['a topic without its area', webEnvelope({ topic: 'location-changed' }), '[MessageBus bridge] Envelope from the web app without an "area/event" topic dropped'],
    ['a topic with an empty area', webEnvelope({ topic: '/location-changed' }), '[MessageBus bridge] Envelope from the web app without an "area/event" topic dropped'],
    ['an envelope without a channel', webEnvelope({ channel: undefined }), '[Native app] Malformed "messageBus" message dropped'],
    ['an envelope without a time', webEnvelope({ timestamp: 'now' }), '[Native app] Malformed "messageBus" message dropped'],
  ])('drops %s with an error line', async (_name, envelope, line) => {
    const fixture = await mount();
    const received: Envelope[] = [];
    const subscription = subscribeToGlobalMessages(locationChangedMessage).subscribe((value) => received.push(value));
    const logs = captureLogs();
    await act(() => {
      // The JSON round trip turns channel: undefined into a missing key, which is how text from a
      // page would arrive.
      fixture.receive({ type: 'messageBus', payload: JSON.parse(JSON.stringify(envelope)) as unknown });
    });
    logs.stop();
    subscription.unsubscribe();
    expect(received).toEqual([]);
    expect(logs.texts('error')).toEqual([line]);
  });
});
