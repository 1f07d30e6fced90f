export type SosModalTexts = {
  telephoneCounseling: string;
  germany: string;
  onlyInGermany: string;
  switzerland: string;
};

// Country labels and the Swiss counselling service's name, kept outside the catalogs.
export const SOS_MODAL_TEXTS: Record<string, SosModalTexts> = {
  de: {
    telephoneCounseling: 'Die Dargebotene Hand',
    germany: 'Deutschland',
    onlyInGermany: '(Nur in Deutschland)',
    switzerland: 'Schweiz',
  },
  en: {
    telephoneCounseling: 'Telephone counselling',
    germany: 'Germany',
    onlyInGermany: '(Only in Germany)',
    switzerland: 'Switzerland',
  },
  fr: {
    telephoneCounseling: 'La Main Tendue',
    germany: 'Allemagne',
    onlyInGermany: '(Uniquement en Allemagne)',
    switzerland: 'Suisse',
  },
  it: {
    telephoneCounseling: 'Telefono Amico',
    germany: 'Germania',
    onlyInGermany: '(Solo in Germania)',
    switzerland: 'Svizzera',
  },
  ru: {
    telephoneCounseling: 'Телефон доверия',
    germany: 'Германия',
    onlyInGermany: '(Только в Германии)',
    switzerland: 'Швейцария',
  },
  pl: {
    telephoneCounseling: 'Telefon zaufania',
    germany: 'Niemcy',
    onlyInGermany: '(Tylko w Niemczech)',
    switzerland: 'Szwajcaria',
  },
  tr: {
    telephoneCounseling: 'Telefonla danışma hattı',
    germany: 'Almanya',
    onlyInGermany: "(Yalnızca Almanya'da)",
    switzerland: 'İsviçre',
  },
};

// A region after "-" is ignored; an unknown or missing language reads German.
export const getSosModalTexts = (language?: string): SosModalTexts => {
  const code = (language || 'de').split('-')[0];
  return Object.prototype.hasOwnProperty.call(SOS_MODAL_TEXTS, code)
    ? SOS_MODAL_TEXTS[code]
    : SOS_MODAL_TEXTS.de;
};

// The Swiss numbers are fixed in the sheet; the German ones come from the catalog.
export const SWISS_NUMBERS = {
  telephoneCounseling: '143',
  emergencyMedicalAssistance: '144',
  police: '117',
} as const;
