import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ReminderState = {
  showMoodReminderModal: boolean;
};

export const REMINDER_INITIAL_STATE: ReminderState = {
  showMoodReminderModal: false,
};

const reminderSlice = createSlice({
  name: 'reminder',
  initialState: REMINDER_INITIAL_STATE,
  reducers: {
    updateShowMoodReminderModal(state, action: PayloadAction<boolean>) {
      state.showMoodReminderModal = action.payload;
    },
  },
});

export const reminderActions = reminderSlice.actions;
export const reminderReducer = reminderSlice.reducer;
