/*
 * Checks the shape of the actions built by the request, success and failure creators, and that
 * each creator recognises its own type.
 */
import { createAsyncActions } from './actionCreators';

const load = createAsyncActions<{ id: string } | undefined, string>()('slice/load');

describe('createAsyncActions', () => {
  it.each([
    ['no payload', load.request(), { type: 'slice/load_request' }],
    ['a payload', load.request({ id: 'a' }), { type: 'slice/load_request', payload: { id: 'a' } }],
    ['a payload and meta', load.success('done', { from: 'web' }), { type: 'slice/load_success', payload: 'done', meta: { from: 'web' } }],
    ['a failure', load.failure({ status: 2, errorMessage: 'x' }), { type: 'slice/load_failure', payload: { status: 2, errorMessage: 'x' } }],
  ])('builds an action with %s, leaving out what is not given', (_case, action, expected) => {
    // Strict equality tells a missing key from one set to undefined, so an action carrying
    // "payload: undefined" would fail here, where toEqual would accept it.
    expect(action).toStrictEqual(expected);
  });

  it('matches its own actions only', () => {
    expect(load.success.match(load.success('x'))).toBe(true);
    expect(load.success.match(load.failure({ status: 2, errorMessage: 'x' }))).toBe(false);
    expect(String(load.request)).toBe('slice/load_request');
  });
});
