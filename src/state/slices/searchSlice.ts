/*
 * Holds the current search text, which setKeywords replaces as given, without trimming; the empty
 * string is the starting value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SearchState {
  keywords: string;
}

const initialState: SearchState = { keywords: '' };

export const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    setKeywords(state, action: PayloadAction<string>) {
      state.keywords = action.payload;
    },
  },
});

export const { setKeywords } = searchSlice.actions;
