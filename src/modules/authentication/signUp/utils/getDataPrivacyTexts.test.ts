import { getDataPrivacyTexts } from './getDataPrivacyTexts';

const GERMAN =
  'Ich willige zusätzlich in die Verarbeitung meiner Daten in anonymisierter Form zur dauerhaften Gewährleistung der Nutzerfreundlichkeit und Weiterentwicklung der App ein.';

describe('getDataPrivacyTexts', () => {
  it.each([
    ['de', GERMAN],
    ['en-GB', 'I also consent to the processing of my data in anonymized form'],
    ['tr-TR-x', 'Ayrıca, verilerimin anonimleştirilmiş biçimde'],
    ['pt-BR', GERMAN],
    ['', GERMAN],
    [undefined, GERMAN],
    [null, GERMAN],
    // Not a language: an inherited name must not pick a row.
    ['constructor', GERMAN],
  ])('%p gives the row beginning %p', (locale, start) => {
    expect(getDataPrivacyTexts(locale).dataPrivacyCheckBoxTitle.startsWith(start)).toBe(true);
  });
});
