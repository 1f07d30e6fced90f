export type DataPrivacyTexts = { dataPrivacyCheckBoxTitle: string };

// The analytics consent in its approved wording per language, kept outside the catalogs.
const TEXTS: Record<string, DataPrivacyTexts> = {
  de: {
    dataPrivacyCheckBoxTitle:
      'Ich willige zusätzlich in die Verarbeitung meiner Daten in anonymisierter Form zur dauerhaften Gewährleistung der Nutzerfreundlichkeit und Weiterentwicklung der App ein.',
  },
  en: {
    dataPrivacyCheckBoxTitle:
      'I also consent to the processing of my data in anonymized form to ensure the continued usability and further development of the app.',
  },
  ru: {
    dataPrivacyCheckBoxTitle:
      'Я также даю согласие на обработку моих данных в обезличенной форме для постоянного обеспечения удобства использования и дальнейшего развития приложения.',
  },
  fr: {
    dataPrivacyCheckBoxTitle:
      'Je consens également au traitement de mes données sous forme anonymisée afin de garantir durablement la convivialité et le développement continu de l’application.',
  },
  it: {
    dataPrivacyCheckBoxTitle:
      'Acconsento inoltre al trattamento dei miei dati in forma anonimizzata al fine di garantire in modo continuativo la facilità d’uso e l’ulteriore sviluppo dell’app.',
  },
  pl: {
    dataPrivacyCheckBoxTitle:
      'Wyrażam również zgodę na przetwarzanie moich danych w formie zanonimizowanej w celu stałego zapewniania użyteczności oraz dalszego rozwoju aplikacji.',
  },
  tr: {
    dataPrivacyCheckBoxTitle:
      'Ayrıca, verilerimin anonimleştirilmiş biçimde işlenmesine, uygulamanın kullanıcı dostuluğunun sürdürülebilmesi ve geliştirilmesi amacıyla onay veriyorum.',
  },
};

// The language part of the locale picks the row; no locale, or a language without one, gets German.
export const getDataPrivacyTexts = (locale?: string | null): DataPrivacyTexts => {
  const language = (locale ?? '').split('-')[0];
  return Object.prototype.hasOwnProperty.call(TEXTS, language) ? TEXTS[language] : TEXTS.de;
};
