import { getLocales } from 'expo-localization';

import type * as Adapter from './localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The tests replace every phone facility by its fake; this one is about the phone's own.
const { getPreferredLanguages }: typeof Adapter = jest.requireActual('./localization');

describe('preferred languages on the phone', () => {
  it('answers the language codes in the order of preference, the tag where no code is known', () => {
    jest.mocked(getLocales).mockReturnValueOnce([
      { languageCode: 'tr', languageTag: 'tr-DE' },
      { languageCode: null, languageTag: 'de-CH' },
      { languageCode: 'en', languageTag: 'en-GB' },
    ] as never);
    expect(getPreferredLanguages()).toEqual(['tr', 'de-CH', 'en']);
  });
});
