/*
 * Holds the project list until a lookup by id succeeds, and from then on the fields of the project
 * found.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ProjectEntry {
  projectID?: unknown;
  [member: string]: unknown;
}

/** Starts as the list; `findProjectById` replaces the whole state by the matching entry. */
export interface ProjectsState {
  projectList?: ProjectEntry[];
  [member: string]: unknown;
}

const initialState: ProjectsState = { projectList: [] };

export const projectsSlice = createSlice({
  name: 'projects',
  initialState,
  reducers: {
    setProjectList(state, action: PayloadAction<ProjectEntry[]>) {
      state.projectList = action.payload;
    },
    findProjectById(state, action: PayloadAction<unknown>) {
      const found = state.projectList?.find((project) => project.projectID === action.payload);
      // A match drops projectList with the rest of the old state, so further lookups change
      // nothing until setProjectList runs again. Without a match the reducer returns undefined,
      // which keeps the state.
      if (found !== undefined) return { ...found };
    },
  },
});

export const { setProjectList, findProjectById } = projectsSlice.actions;
