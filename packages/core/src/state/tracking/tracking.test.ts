
import { blackBoxesSelector, initialState, setBlackBoxes, trackingReducer } from '.';

describe('tracking slice', () => {
  it('starts without black boxes', () => {
    expect(trackingReducer(undefined, { type: '@@init' })).toEqual({
      blackBoxes: { ioBlackBox: null, fpBlackBox: null },
    });
    expect(initialState).toEqual({
      blackBoxes: { ioBlackBox: null, fpBlackBox: null },
    });
  });

  it.each([
    ['both boxes', { ioBlackBox: 'io', fpBlackBox: 'fp' }, { ioBlackBox: 'io', fpBlackBox: 'fp' }],
    ['an empty first-party box', { ioBlackBox: 'io', fpBlackBox: '' }, { ioBlackBox: 'io', fpBlackBox: null }],
    ['no first-party box', { ioBlackBox: 'io' }, { ioBlackBox: 'io', fpBlackBox: null }],
  ])('stores %s', (_, payload, blackBoxes) => {
    const previous = trackingReducer(undefined, setBlackBoxes({ ioBlackBox: 'old', fpBlackBox: 'old' }));
    const state = trackingReducer(previous, setBlackBoxes(payload));
    expect(blackBoxesSelector({ core: { tracking: state } })).toEqual(blackBoxes);
  });

  it('uses the twinned action type and ignores other actions', () => {
    expect(setBlackBoxes.type).toBe('core/set_blackBoxes');
    const state = trackingReducer(undefined, setBlackBoxes({ ioBlackBox: 'io' }));
    expect(trackingReducer(state, { type: 'core/clean_login' })).toBe(state);
  });
});
