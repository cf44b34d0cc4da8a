import { createSlice } from '@reduxjs/toolkit';

import { setBlackBoxes } from './actions';

export interface BlackBoxes {
  ioBlackBox: string | null;
  /** The first-party black box. */
  fpBlackBox: string | null;
}

export interface TrackingState {
  blackBoxes: BlackBoxes;
}

export const initialState: TrackingState = {
  blackBoxes: { ioBlackBox: null, fpBlackBox: null },
};

const trackingSlice = createSlice({
  name: 'core/tracking',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(setBlackBoxes, (state, { payload }) => {
      state.blackBoxes.ioBlackBox = payload.ioBlackBox;
      state.blackBoxes.fpBlackBox =
        payload.fpBlackBox === undefined || payload.fpBlackBox === '' ? null : payload.fpBlackBox;
    });
  },
});

export const trackingReducer = trackingSlice.reducer;
