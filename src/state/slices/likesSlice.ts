/*
 * Keeps two independent tallies that start at 0 and rise by one per action; no action here lowers
 * or resets them.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface LikesState {
  likes: number;
  dislikes: number;
}

const initialState: LikesState = { likes: 0, dislikes: 0 };

export const likesSlice = createSlice({
  name: 'likes',
  initialState,
  reducers: {
    incrementLikes(state) {
      state.likes += 1;
    },
    incrementDislikes(state) {
      state.dislikes += 1;
    },
  },
});

export const { incrementLikes, incrementDislikes } = likesSlice.actions;
