export type TermsDataPolicyTexts = {
  usersInGermany: string;
  usersInSwiss: string;
  privacyConsent: {
    before: string;
    linkText: string;
    privacyPolicySwissLinkText: string;
    after: string;
  };
};

// Legal wording, kept as approved per language rather than in the catalogs; blanks at the
// ends of before and after belong to the sentence.
const TEXTS: Record<string, TermsDataPolicyTexts> = {
  de: {
    usersInGermany: 'Für deutsche Nutzer:',
    usersInSwiss: 'Für schweizer Nutzer:',
    privacyConsent: {
      before: 'Ich willige in die Verarbeitung meiner personenbezogenen Daten zu den in der ',
      linkText: 'Datenschutzerklärung',
      after:
        ' beschriebenen Zwecken ein. Mir ist bekannt, dass ich diese Einwilligung jederzeit, mit Wirkung für die Zukunft, widerrufen kann.',
      privacyPolicySwissLinkText: 'Datenschutzerklärung (DE)',
    },
  },
  en: {
    usersInGermany: 'For users in Germany:',
    usersInSwiss: 'For users in Switzerland:',
    privacyConsent: {
      before: 'I consent to the processing of my personal data for the purposes described in the ',
      linkText: 'Privacy Policy',
      after:
        '. I understand that I may withdraw this consent at any time with effect for the future.',
      privacyPolicySwissLinkText: 'Privacy Policy (DE)',
    },
  },
  ru: {
    usersInGermany: 'Для пользователей в Германии:',
    usersInSwiss: 'Для пользователей в Швейцарии:',
    privacyConsent: {
      before: 'Я даю согласие на обработку моих персональных данных в целях, описанных в ',
      linkText: 'Политике конфиденциальности',
      after:
        '. Мне известно, что я могу отозвать это согласие в любое время с действием на будущее.',
      privacyPolicySwissLinkText: 'Политика конфиденциальности (DE)',
    },
  },
  fr: {
    usersInGermany: 'Pour les utilisateurs en Allemagne:',
    usersInSwiss: 'Pour les utilisateurs en Suisse:',
    privacyConsent: {
      before: 'Je consens au traitement de mes données personnelles aux fins décrites dans la ',
      linkText: 'Politique de confidentialité',
      after:
        '. Je suis informé(e) que je peux retirer ce consentement à tout moment avec effet pour l’avenir.',
      privacyPolicySwissLinkText: 'Politique de confidentialité (DE)',
    },
  },
  it: {
    usersInGermany: 'Per gli utenti in Germania:',
    usersInSwiss: 'Per gli utenti in Svizzera:',
    privacyConsent: {
      before: 'Acconsento al trattamento dei miei dati personali per le finalità descritte nell’',
      linkText: 'Informativa sulla privacy',
      after:
        '. Sono consapevole di poter revocare tale consenso in qualsiasi momento con effetto per il futuro.',
      privacyPolicySwissLinkText: 'Informativa sulla privacy (DE)',
    },
  },
  pl: {
    usersInGermany: 'Dla użytkowników w Niemczech:',
    usersInSwiss: 'Dla użytkowników w Szwajcarii:',
    privacyConsent: {
      before: 'Wyrażam zgodę na przetwarzanie moich danych osobowych w celach opisanych w ',
      linkText: 'Polityce prywatności',
      after:
        '. Jestem świadomy/-a, że mogę w każdej chwili wycofać tę zgodę ze skutkiem na przyszłość.',
      privacyPolicySwissLinkText: 'Polityka prywatności DE',
    },
  },
  tr: {
    usersInGermany: "Almanya'daki kullanıcılar için:",
    usersInSwiss: "İsviçre'deki kullanıcılar için:",
    privacyConsent: {
      before: 'Kişisel verilerimin, ',
      linkText: "Gizlilik Politikası'nda",
      after:
        ' açıklanan amaçlar doğrultusunda işlenmesine onay veriyorum. Bu onayı geleceğe etkili olacak şekilde istediğim zaman geri çekebileceğimi biliyorum.',
      privacyPolicySwissLinkText: 'Gizlilik Politikası (DE)',
    },
  },
};

const FALLBACK = 'de';

// "de-CH" reads "de"; no code, or one without texts, reads German.
export const getTermsDataPolicyTexts = (language?: string | null): TermsDataPolicyTexts => {
  const base = (language ?? '').split('-')[0];
  return Object.hasOwn(TEXTS, base) ? TEXTS[base] : TEXTS[FALLBACK];
};
