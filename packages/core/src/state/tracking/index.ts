export { setBlackBoxes } from './actions';
export type { BlackBoxesPayload } from './actions';
export { initialState, trackingReducer } from './reducer';
export type { BlackBoxes, TrackingState } from './reducer';
export { blackBoxesSelector } from './selectors';
export type { TrackingRootState } from './selectors';
