import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

// A text, or a rendered text element such as a text with an emphasised part.
export type SnackbarPayload = {
  content: string | ReactElement;
};

export type SnackbarState = {
  snackbar: SnackbarPayload | undefined;
  visible: boolean;
};

export const SNACKBAR_INITIAL_STATE: SnackbarState = {
  snackbar: undefined,
  visible: false,
};

const snackbarSlice = createSlice({
  name: 'snackbar',
  initialState: SNACKBAR_INITIAL_STATE,
  reducers: {
    // One message at a time: a new one replaces the shown one.
    showSnackbar(state, action: PayloadAction<SnackbarPayload>) {
      state.snackbar = action.payload;
      state.visible = true;
    },
    // The payload stays so the text does not vanish while the bar hides.
    hideSnackbar(state) {
      state.visible = false;
    },
  },
});

export const snackbarActions = snackbarSlice.actions;
export const snackbarReducer = snackbarSlice.reducer;
