import { registerFake } from './testing/fakeRegistry';

// `answer` is what the phone reports; an Error is thrown by the query instead.
export const fakeLocalAuthentication: { answer: unknown; calls: number } = {
  answer: true,
  calls: 0,
};

export const isScreenLockSet = async (): Promise<unknown> => {
  fakeLocalAuthentication.calls += 1;
  if (fakeLocalAuthentication.answer instanceof Error) throw fakeLocalAuthentication.answer;
  return fakeLocalAuthentication.answer;
};

registerFake(() => {
  fakeLocalAuthentication.answer = true;
  fakeLocalAuthentication.calls = 0;
});
