import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DiaryEntry } from '@common/types/diary';

import { keepEqual } from './keepEqual';

export type DiaryState = {
  diaryList: DiaryEntry[];
  // "yyyy-MM-dd" of the days whose entries were requested.
  loadedDiaryDates: string[];
  selectedEntry: DiaryEntry['id'] | null;
  selectedDate: string;
};

// The selected day starts at the moment the state is made, so this is a function.
export const makeDiaryInitialState = (): DiaryState => ({
  diaryList: [],
  loadedDiaryDates: [],
  selectedEntry: null,
  selectedDate: new Date().toISOString(),
});

export const DIARY_INITIAL_STATE: DiaryState = makeDiaryInitialState();

const diarySlice = createSlice({
  name: 'diary',
  initialState: makeDiaryInitialState,
  reducers: {
    updateDiaryList(state, action: PayloadAction<DiaryEntry[]>) {
      state.diaryList = keepEqual(state.diaryList, action.payload);
    },
    appendNewEntry(state, action: PayloadAction<DiaryEntry>) {
      state.diaryList.push(action.payload);
    },
    updateSelectedEntry(state, action: PayloadAction<DiaryEntry['id'] | null>) {
      state.selectedEntry = action.payload;
    },
    updateSelectedDate(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
    // Every entry with the id goes, and the action sheet closes whatever it showed.
    deleteEntry(state, action: PayloadAction<DiaryEntry['id']>) {
      state.diaryList = state.diaryList.filter((entry) => entry.id !== action.payload);
      state.selectedEntry = null;
    },
    resetDiary(state) {
      state.diaryList = [];
      state.selectedEntry = null;
      state.selectedDate = new Date().toISOString();
    },
    updateLoadedDiaryDates(state, action: PayloadAction<string[]>) {
      state.loadedDiaryDates = action.payload;
    },
  },
});

export const diaryActions = diarySlice.actions;
export const diaryReducer = diarySlice.reducer;
