import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// A level of the five-step mood scale.
export type MoodValue = number;

export type MoodState = {
  mood: MoodValue | null;
  activities: string[];
  social_context: string[];
  emotions: string[];
  note: string;
  tracked_at: string;
};

export type MoodAnswer =
  | { question: 'mood'; answer: MoodValue | null }
  | { question: 'activities' | 'social_context' | 'emotions'; answer: string[] }
  | { question: 'note'; answer: string };

const emptyAnswers = (): Omit<MoodState, 'tracked_at'> => ({
  mood: null,
  activities: [],
  social_context: [],
  emotions: [],
  note: '',
});

// The entry's time starts at the moment the state is made, so this is a function.
export const makeMoodInitialState = (): MoodState => ({
  ...emptyAnswers(),
  tracked_at: new Date().toISOString(),
});

export const MOOD_INITIAL_STATE: MoodState = makeMoodInitialState();

const moodSlice = createSlice({
  name: 'mood',
  initialState: makeMoodInitialState,
  reducers: {
    updateMoodAnswer(state, action: PayloadAction<MoodAnswer>) {
      const { question, answer } = action.payload;
      (state as Record<MoodAnswer['question'], unknown>)[question] = answer;
    },
    // A new date starts a new entry.
    updateMoodDate(_state, action: PayloadAction<string>) {
      return { ...emptyAnswers(), tracked_at: action.payload };
    },
    resetMoodState(state) {
      return { ...emptyAnswers(), tracked_at: state.tracked_at };
    },
  },
});

export const moodActions = moodSlice.actions;
export const moodReducer = moodSlice.reducer;
