import { createContext } from 'react';

// True for what a text draws within itself: a link there is a run of the text, which cannot be
// given a larger touch area, rather than a control of its own.
export const InsideTextContext = createContext(false);
