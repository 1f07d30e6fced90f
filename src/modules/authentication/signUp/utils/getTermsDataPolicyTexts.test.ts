import { getTermsDataPolicyTexts } from './getTermsDataPolicyTexts';

describe('getTermsDataPolicyTexts', () => {
  it('answers the Italian texts for "it" and for a regional code', () => {
    expect(getTermsDataPolicyTexts('it').usersInSwiss).toBe('Per gli utenti in Svizzera:');
    expect(getTermsDataPolicyTexts('it-CH').privacyConsent.before).toBe(
      'Acconsento al trattamento dei miei dati personali per le finalità descritte nell’',
    );
  });

  it.each([undefined, null, '', 'es', 'constructor'])('falls back to German for %p', (code) => {
    expect(getTermsDataPolicyTexts(code).usersInGermany).toBe('Für deutsche Nutzer:');
  });

  it('keeps the blanks at the ends of the sentence parts and the Polish link without brackets', () => {
    const { privacyConsent } = getTermsDataPolicyTexts('de');
    expect(privacyConsent.before.endsWith(' ')).toBe(true);
    expect(privacyConsent.after.startsWith(' ')).toBe(true);
    expect(getTermsDataPolicyTexts('pl').privacyConsent.privacyPolicySwissLinkText).toBe(
      'Polityka prywatności DE',
    );
  });
});
