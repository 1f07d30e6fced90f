import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

// A tab's screen exists only while focused, so its mount-time loading runs again at each return.
export const UnmountOnBlur = ({ children }: { children: ReactNode }) =>
  useIsFocused() ? children : null;
