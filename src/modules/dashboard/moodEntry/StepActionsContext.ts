import { createContext } from 'react';
import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

// The pager's way to the next and previous question for a screen reader, offered on the question
// itself (the pager is no focus stop of its own) and, for the next one, as the swipe hint.
export type StepActions = {
  actions: AccessibilityActionInfo[];
  onAction?: (event: AccessibilityActionEvent) => void;
  // Set once the user has moved between steps: each new question then takes the focus.
  focusTitle: boolean;
  // Present while there is a next step to go to.
  next?: () => void;
};

export const StepActionsContext = createContext<StepActions>({ actions: [], focusTitle: false });
