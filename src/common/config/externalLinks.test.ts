import {
  EXTERNAL_LINKS,
  getImpressumUrl,
  getImpressumUrlSwiss,
  getInstructionsToUseUrl,
  getPrivacyPolicyUrl,
  getPrivacyPolicyUrlSwiss,
  getTermsOfUseUrl,
  getTermsOfUseUrlSwiss,
  IMPRESSUM_URLS_SWISS,
  PRIVACY_POLICY_TO_USE_URLS,
  PRIVACY_POLICY_URLS_SWISS,
  TERMS_OF_USE_URLS_SWISS,
} from './externalLinks';

describe('legal documents', () => {
  it.each([
    ['fr-CH', PRIVACY_POLICY_TO_USE_URLS.fr],
    ['fr', PRIVACY_POLICY_TO_USE_URLS.fr],
    ['en', PRIVACY_POLICY_TO_USE_URLS.en],
    ['es', PRIVACY_POLICY_TO_USE_URLS.de],
    ['', PRIVACY_POLICY_TO_USE_URLS.de],
    [undefined, PRIVACY_POLICY_TO_USE_URLS.de],
    ['constructor', PRIVACY_POLICY_TO_USE_URLS.de],
  ])('privacy policy for %p', (locale, expected) => {
    expect(getPrivacyPolicyUrl(locale)).toBe(expected);
  });

  it('gives the German page and other-language documents', () => {
    expect(PRIVACY_POLICY_TO_USE_URLS.fr).not.toBe(PRIVACY_POLICY_TO_USE_URLS.de);
    expect(getInstructionsToUseUrl('de')).not.toBe(getInstructionsToUseUrl('ru'));
    expect(getTermsOfUseUrl('pl-PL')).toMatch(/pl\.pdf$/);
    expect(getImpressumUrl(null)).toBe(getImpressumUrl('de'));
  });

  it.each([
    [getTermsOfUseUrlSwiss, TERMS_OF_USE_URLS_SWISS],
    [getPrivacyPolicyUrlSwiss, PRIVACY_POLICY_URLS_SWISS],
    [getImpressumUrlSwiss, IMPRESSUM_URLS_SWISS],
  ])('Swiss tables have French and Italian pages, German-Swiss for the rest', (getter, table) => {
    ['en', 'tr', 'ru', 'pl', 'de', 'es'].forEach((locale) => {
      expect(getter(locale)).toBe(table.de);
    });
    expect(getter('it-CH')).toBe(table.it);
    expect(getter('fr')).toBe(table.fr);
    expect(new Set([table.de, table.fr, table.it]).size).toBe(3);
  });

  it('keeps catalog keys for the per-language links', () => {
    expect(EXTERNAL_LINKS.CONTACT_POINTS).toBe('link:target.crisis');
    expect(EXTERNAL_LINKS.NEWSLETTER_REGISTER).toBe('link:target.newsletterConsent.register');
    expect(EXTERNAL_LINKS.SECURITY_ISSUE).toBe(`${EXTERNAL_LINKS.APP}report-security-issue`);
  });
});
