// Counts the sessions of this run: storing or deleting the session token begins a new one, signed
// in or signed out. A call remembers the one it was sent in, so a late 401 of an ended session
// cannot end it again, nor end the next one.
let generation = 0;
// A cold start may hold a token from an earlier run, so the first generation counts as signed in.
let live = true;

export const sessionGeneration = (): number => generation;

export const beginSessionGeneration = (signedIn: boolean): void => {
  generation += 1;
  live = signedIn;
};

export const isCurrentLiveSession = (sentIn: number): boolean => live && sentIn === generation;
