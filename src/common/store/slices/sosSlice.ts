import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SosModalVariant } from '@common/types/sos';

export type SosState = {
  showSOSModal: SosModalVariant;
  showChatSOSModal: SosModalVariant;
  showMoodSOSModal: SosModalVariant;
  showCourseSelectModal: boolean;
};

export const SOS_INITIAL_STATE: SosState = {
  showSOSModal: '',
  showChatSOSModal: '',
  showMoodSOSModal: '',
  showCourseSelectModal: false,
};

const sosSlice = createSlice({
  name: 'sos',
  initialState: SOS_INITIAL_STATE,
  reducers: {
    setShowSOSModal(state, action: PayloadAction<SosModalVariant>) {
      state.showSOSModal = action.payload;
    },
    setShowChatSOSModal(state, action: PayloadAction<SosModalVariant>) {
      state.showChatSOSModal = action.payload;
    },
    setShowMoodSOSModal(state, action: PayloadAction<SosModalVariant>) {
      state.showMoodSOSModal = action.payload;
    },
    // Closing crisis help closes the course-switch modal as well.
    closeSOSModals() {
      return SOS_INITIAL_STATE;
    },
    setShowCourseSelectModal(state, action: PayloadAction<boolean>) {
      state.showCourseSelectModal = action.payload;
    },
  },
});

export const sosActions = sosSlice.actions;
export const sosReducer = sosSlice.reducer;
