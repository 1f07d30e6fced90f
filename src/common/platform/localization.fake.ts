import { registerFake } from './testing/fakeRegistry';

export const fakeLocalization = { preferredLanguages: ['de-DE'] as string[] };

export const getPreferredLanguages = (): string[] => [...fakeLocalization.preferredLanguages];

registerFake(() => {
  fakeLocalization.preferredLanguages = ['de-DE'];
});
