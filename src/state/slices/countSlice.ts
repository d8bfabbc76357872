/*
 * Holds one number that countChange overwrites with its payload; it sets the value and does not
 * add to it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CountState {
  num: number;
}

const initialState: CountState = { num: 0 };

export const countSlice = createSlice({
  name: 'count',
  initialState,
  reducers: {
    countChange(state, action: PayloadAction<number>) {
      state.num = action.payload;
    },
  },
});

export const { countChange } = countSlice.actions;
