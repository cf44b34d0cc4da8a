import { nativeTwinning } from '@zq/twinning';

import { store } from './index';

describe('the shell store', () => {
  it('holds the core state alone', () => {
    expect(Object.keys(store.getState())).toEqual(['core']);
  });

  it('mirrors the core and analytics families through the shell twinning instance', () => {
    const observer = jest.fn();
    const unsubscribe = nativeTwinning.subscribe(observer);
    store.dispatch({ type: 'core/probe' });
    store.dispatch({ type: 'analytics/probe' });
    store.dispatch({ type: 'debugging/probe' });
    unsubscribe();
    expect(observer.mock.calls.map(([action]: [{ type: string }]) => action.type)).toEqual(['core/probe', 'analytics/probe']);
  });
});
