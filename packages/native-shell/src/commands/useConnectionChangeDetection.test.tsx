/*
 * Runs the hook with a mocked connection type and reads what the page was sent. The type changes
 * by giving the mock a new value and rerendering, as the mock itself notifies nobody. The page's
 * reports and the captured log lines are then compared with the sequence of types.
 */
import { act, renderHook } from '@testing-library/react-native';
import { captureLogs } from '@zq/logger';

import { createFakePage } from '../channel/testing';
import type { FakePage } from '../channel/testing';
import { useConnectionType } from '../platform/netInfo';
import { createDecoderFixture } from './testing';
import { useConnectionChangeDetection } from './useConnectionChangeDetection';

jest.mock('../platform/bootSplash');
jest.mock('../platform/netInfo', () => ({ useConnectionType: jest.fn() }));

const connectionType = jest.mocked(useConnectionType);

describe('useConnectionChangeDetection', () => {
  it('reports the type at mount and at each change, with the last different one before it', async () => {
    // Set before the hook mounts, because its first render takes the type as the initial state.
    connectionType.mockReturnValue('wifi');
    const fixture = createDecoderFixture();
    const logs = captureLogs();
    const view = await renderHook(() => {
      useConnectionChangeDetection();
    }, { wrapper: fixture.Wrapper });
    const page = (await fixture.startPage(createFakePage())) as FakePage;
    const reports = () =>
      page.received.filter((message) => message.type === 'changeConnectionType').map((message) => message.payload);
    expect(reports()).toEqual([{ connectionType: 'wifi', previousConnectionType: null }]);
    // The repeated 'cellular' changes nothing and adds no report, so these four renders give three
    // reports.
    for (const type of ['cellular', 'cellular', 'none', 'wifi']) {
      connectionType.mockReturnValue(type);
      await view.rerender({});
    }
    // the page reloads itself: the new document hears the current pair once
    await act(() => {
      // This relayed "core/init" announces a new document and accounts for the fourth report,
      // which repeats the last pair unchanged.
      fixture.receive({ type: 'reduxActionDispatched', payload: { type: 'core/init', meta: { dispatcherId: 'zq-web-app' } } });
    });
    logs.stop();
    expect(reports().slice(1)).toEqual([
      { connectionType: 'cellular', previousConnectionType: 'wifi' },
      { connectionType: 'none', previousConnectionType: 'cellular' },
      { connectionType: 'wifi', previousConnectionType: 'none' },
      { connectionType: 'wifi', previousConnectionType: 'none' },
    ]);
    // find returns the earliest matching line, the one from the mount, hence the null for the
    // previous type.
    expect(logs.lines.find((line) => line.text === '[WebSocket] connection type changed to')?.values).toEqual([
      'wifi',
      'previous being',
      null,
    ]);
  });
});
