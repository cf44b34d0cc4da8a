import type { TrackingState } from './reducer';

export interface TrackingRootState {
  core: { tracking: TrackingState };
}

export const blackBoxesSelector = (state: TrackingRootState) => state.core.tracking.blackBoxes;
