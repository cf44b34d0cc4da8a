import { createAction } from '@reduxjs/toolkit';

export interface BlackBoxesPayload {
  ioBlackBox: string;
  fpBlackBox?: string;
}

export const setBlackBoxes = createAction<BlackBoxesPayload>('core/set_blackBoxes');
