// The 401 answers that the client took for the end of the session, as opposed to a refused
// sign-in or code: the session-expired screen already says all there is to say about them.
const sessionEnds = new WeakSet<object>();

export const markSessionEnd = (failure: object): void => {
  sessionEnds.add(failure);
};

export const endedTheSession = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && sessionEnds.has(failure);
