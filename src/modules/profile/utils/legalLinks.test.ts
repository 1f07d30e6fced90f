import { EXTERNAL_LINKS } from '@common/config/externalLinks';
import i18n from '@common/i18n/i18n';

import { buildLegalLinks } from './legalLinks';

const WEB = 'https://www.mentavo.example/';
const SWISS = 'https://www.mentavo-ch.example/';

const targets = (language: string, isSwissUser: boolean, mdr2a = false) =>
  buildLegalLinks({ t: i18n.getFixedT(language), language, mdr2a, isSwissUser }).map(
    (item) => item.link,
  );

describe('legal links', () => {
  it.each([
    ['de', `${WEB}gebrauchsanweisung`, `${WEB}impressum`],
    ['fr-CH', `${WEB}documents/instructions-for-use-fr.pdf`, `${WEB}documents/imprint-fr.pdf`],
    ['xx', `${WEB}gebrauchsanweisung`, `${WEB}impressum`],
  ])('pick the documents of the language part of %s', (language, instructions, imprint) => {
    const [first, second, third] = targets(language, false);
    expect([first, second, third]).toEqual([instructions, 'ProductLabelling', imprint]);
  });

  it('give a Swiss user in English the German Swiss pages and the general English documents', () => {
    expect(targets('en', true)).toEqual([
      `${WEB}documents/instructions-for-use-en.pdf`,
      'ProductLabelling',
      `${SWISS}de/impressum`,
      `${SWISS}de/nutzungsbedingungen`,
      `${SWISS}de/datenschutz`,
      `${WEB}documents/compatibility-en.pdf`,
    ]);
    expect(targets('it', true)[4]).toBe(`${SWISS}it/protezione-dei-dati`);
  });

  it('lead to the MDR2a instructions with the flag on, for Swiss users and others alike', () => {
    const mdr2a = `${WEB}documents/instructions-for-use-mdr2a.pdf`;
    expect(targets('de', true, true)[0]).toBe(mdr2a);
    expect(targets('de', false, true).slice(1)).toEqual(targets('de', false, false).slice(1));
  });
});

// Only English and Russian have these documents in their own language; the others read English.
describe('document addresses per language', () => {
  const DOCUMENTS = [
    [EXTERNAL_LINKS.CONTACT_POINTS, 'crisis-contacts'],
    [EXTERNAL_LINKS.PRIVACY_POLICY, 'privacy-policy'],
    [EXTERNAL_LINKS.COMPATIBILITY, 'compatibility'],
  ] as const;

  it.each([
    ['tr', 'en'],
    ['pl', 'en'],
    ['fr', 'en'],
    ['it', 'en'],
    ['ru', 'ru'],
    ['en', 'en'],
  ])('%s opens the %s documents', (language, documentLanguage) => {
    const t = i18n.getFixedT(language);
    DOCUMENTS.forEach(([key, name]) => {
      expect(t(key)).toBe(`${WEB}documents/${name}-${documentLanguage}.pdf`);
    });
  });
});
