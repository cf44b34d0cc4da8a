/*
 * Checks the preview call log from both sides: what a reader gets back and what a window listener
 * hears. The log lives on the global object and outlasts a single test, so the first test compares
 * only what it added and the second overfills the log to see the oldest entries go.
 */
import { MAX_PREVIEW_CALLS, PREVIEW_CALL_EVENT, readPreviewCalls, recordPreviewCall } from './previewCalls';

describe('preview calls', () => {
  it('keeps each call in order and announces it', () => {
    const announced: unknown[] = [];
    const listener = (event: Event) => announced.push((event as CustomEvent<unknown>).detail);
    const target = new EventTarget();
    Object.assign(globalThis, { window: Object.assign(target, { dispatchEvent: target.dispatchEvent.bind(target) }) });
    window.addEventListener(PREVIEW_CALL_EVENT, listener);
    // Calls recorded earlier in the process may already be in the log; slicing from this length
    // leaves them out.
    const before = readPreviewCalls().length;
    recordPreviewCall('rum', 'addAction', { name: 'login' });
    recordPreviewCall('analytics', 'logEvent');
    const calls = readPreviewCalls().slice(before);
    expect(calls.map(({ service, operation, detail }) => [service, operation, detail])).toEqual([
      ['rum', 'addAction', { name: 'login' }],
      ['analytics', 'logEvent', undefined],
    ]);
    expect(announced).toEqual(calls);
  });

  it('keeps the latest calls only', () => {
    for (let i = 0; i < MAX_PREVIEW_CALLS + 50; i += 1) {
      recordPreviewCall('analytics', 'logEvent', { i });
    }
    const calls = readPreviewCalls();
    expect(calls).toHaveLength(MAX_PREVIEW_CALLS);
    // With a limit of 300, the loop records 350 calls, i = 0 to 349; the first 50 are cut, so the
    // oldest kept is i = 50.
    expect(calls[0]?.detail).toEqual({ i: 50 });
    expect(calls.at(-1)?.detail).toEqual({ i: MAX_PREVIEW_CALLS + 49 });
  });
});
