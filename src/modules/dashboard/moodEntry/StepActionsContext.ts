import { createContext } from 'react';
import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

// The pager's way to the next and previous question for a screen reader, offered on the question
// itself: the pager is no focus stop of its own.
export type StepActions = {
  actions: AccessibilityActionInfo[];
  onAction?: (event: AccessibilityActionEvent) => void;
};

export const StepActionsContext = createContext<StepActions>({ actions: [] });
