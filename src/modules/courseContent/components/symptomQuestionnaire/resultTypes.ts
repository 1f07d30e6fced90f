import { getSosModalTexts } from '@common/ui/sos/sosModalTexts';

export type ResultBandData = {
  paragraph1: string;
  // "score" puts the score itself in bold; any other text is the key of the bold label.
  paragraph1Value?: string;
  paragraph2?: string;
  paragraph3?: string;
  paragraph4?: string;
  contactsIntro?: string;
  footer1?: string;
  footer2?: string;
  showContact?: boolean;
};

// The upper bound is exclusive: a score equal to it belongs to the next band.
export type ResultBand = { maxScore: number; data: ResultBandData };

export const SCORE_AS_VALUE = 'score';

const PHQ9_FOOTERS = {
  footer1: 'evaluation_form:results_content_footer1',
  footer2: 'symptoms:result.light.footer2',
  showContact: true,
};

export const RESULT_TYPES: Record<string, ResultBand[]> = {
  'phq-9': [
    {
      maxScore: 5,
      data: {
        paragraph1: 'mobile:symptoms.result.no_symptoms.paragraph1',
        paragraph1Value: 'web:symptoms.result.no_symptoms.bold',
        contactsIntro: 'web:symptoms.result.no_symptoms.contacts_intro',
        ...PHQ9_FOOTERS,
      },
    },
    {
      maxScore: 15,
      data: {
        paragraph1: 'mobile:symptoms.result.light.paragraph1',
        paragraph1Value: 'web:symptoms.result.light.bold',
        contactsIntro: 'symptoms:result.light.contacts_intro',
        ...PHQ9_FOOTERS,
      },
    },
    {
      maxScore: 20,
      data: {
        paragraph1: 'mobile:symptoms.result.moderate.paragraph1',
        paragraph1Value: 'web:symptoms.result.moderate.bold',
        contactsIntro: 'symptoms:result.moderate.contacts_intro',
        ...PHQ9_FOOTERS,
      },
    },
    {
      maxScore: 28,
      data: {
        paragraph1: 'mobile:symptoms.result.major.paragraph1',
        paragraph1Value: 'web:symptoms.result.major.bold',
        contactsIntro: 'web:symptoms.result.major.contacts_intro',
        ...PHQ9_FOOTERS,
      },
    },
  ],
  'gad-7': [
    {
      maxScore: 5,
      data: {
        paragraph1: 'mobile:symptoms.result.gad-7.no_symptoms.paragraph1',
        paragraph1Value: 'symptoms:result.gad-7.no_symptoms.bold',
        paragraph2: 'symptoms:result.gad-7.light.paragraph2',
      },
    },
    {
      maxScore: 10,
      data: {
        paragraph1: 'mobile:symptoms.result.gad-7.light.paragraph1',
        paragraph1Value: 'symptoms:result.gad-7.light.bold',
        paragraph2: 'symptoms:result.gad-7.light.paragraph2',
      },
    },
    {
      maxScore: 15,
      data: {
        paragraph1: 'mobile:symptoms.result.gad-7.moderate.paragraph1',
        paragraph1Value: 'symptoms:result.gad-7.moderate.bold',
        paragraph2: 'symptoms:result.gad-7.light.paragraph2',
      },
    },
    {
      maxScore: 22,
      data: {
        paragraph1: 'mobile:symptoms.result.gad-7.major.paragraph1',
        paragraph1Value: 'symptoms:result.gad-7.major.bold',
        paragraph2: 'symptoms:result.gad-7.major.paragraph2',
        paragraph3: 'symptoms:result.gad-7.major.paragraph3',
        contactsIntro: 'symptoms:result.gad-7.major.contacts_intro',
        footer1: 'symptoms:result.major.footer',
        showContact: true,
      },
    },
  ],
  pas: [
    {
      maxScore: 7,
      data: {
        paragraph1: 'mobile:symptoms.result.pas.no_symptoms.paragraph1',
        paragraph1Value: 'symptoms:result.pas.no_symptoms.bold',
        paragraph2: 'symptoms:result.pas.no_symptoms.paragraph2',
      },
    },
    {
      maxScore: 18,
      data: {
        paragraph1: 'mobile:symptoms.result.pas.light.paragraph1',
        paragraph1Value: 'symptoms:result.pas.light.bold',
        paragraph2: 'symptoms:result.pas.light.paragraph2',
      },
    },
    {
      maxScore: 29,
      data: {
        paragraph1: 'mobile:symptoms.result.pas.moderate.paragraph1',
        paragraph1Value: 'symptoms:result.pas.moderate.bold',
        paragraph2: 'symptoms:result.pas.moderate.paragraph2',
      },
    },
    {
      maxScore: 40,
      data: {
        paragraph1: 'mobile:symptoms.result.pas.high.paragraph1',
        paragraph1Value: 'symptoms:result.pas.high.bold',
        contactsIntro: 'symptoms:result.pas.high.contacts_intro',
        footer1: 'symptoms:result.pas.high.footer',
        showContact: true,
      },
    },
    {
      maxScore: 53,
      data: {
        paragraph1: 'mobile:symptoms.result.pas.major.paragraph1',
        paragraph1Value: 'symptoms:result.pas.major.bold',
        contactsIntro: 'symptoms:result.pas.major.contacts_intro',
        footer1: 'symptoms:result.pas.major.footer1',
        showContact: true,
      },
    },
  ],
  stress: [
    {
      maxScore: 12,
      data: {
        paragraph1: 'mobile:symptoms.result.stress.light.paragraph1',
        paragraph1Value: SCORE_AS_VALUE,
        paragraph2: 'symptoms:result.stress.light.paragraph2',
        paragraph3: 'symptoms:result.stress.light.paragraph3',
      },
    },
    {
      maxScore: 23,
      data: {
        paragraph1: 'mobile:symptoms.result.stress.moderate.paragraph1',
        paragraph1Value: SCORE_AS_VALUE,
        paragraph2: 'symptoms:result.stress.moderate.paragraph2',
        paragraph3: 'symptoms:result.stress.moderate.paragraph3',
        paragraph4: 'symptoms:result.stress.light.paragraph3',
      },
    },
    {
      maxScore: 49,
      data: {
        paragraph1: 'mobile:symptoms.result.stress.major.paragraph1',
        paragraph1Value: SCORE_AS_VALUE,
        paragraph2: 'symptoms:result.stress.major.paragraph2',
        paragraph3: 'symptoms:result.stress.light.paragraph3',
        contactsIntro: 'evaluation_form:results_content_header_4',
        footer1: 'symptoms:result.major.footer',
        showContact: true,
      },
    },
  ],
  'eat-26': [
    {
      maxScore: 20,
      data: {
        paragraph1: 'mobile:symptoms.result.eat-26.light.paragraph1',
        paragraph1Value: 'mobile:symptoms.result.eat-26.light.bold',
        paragraph2: 'symptoms:result.light.footer2',
        paragraph3: 'mobile:symptoms.result.eat-26.light.paragraph3',
        paragraph4: 'mobile:symptoms.result.eat-26.light.paragraph4',
        footer1: 'mobile:symptoms.result.eat-26.footer1',
        showContact: true,
      },
    },
    {
      maxScore: 80,
      data: {
        paragraph1: 'mobile:symptoms.result.eat-26.major.paragraph1',
        paragraph1Value: 'mobile:symptoms.result.eat-26.major.bold',
        paragraph2: 'mobile:symptoms.result.eat-26.major.paragraph2',
        paragraph3: 'mobile:symptoms.result.eat-26.major.paragraph3',
        paragraph4: 'mobile:symptoms.result.eat-26.major.paragraph4',
        footer1: 'mobile:symptoms.result.eat-26.footer1',
        showContact: true,
      },
    },
  ],
  'mpi-d': [
    {
      maxScore: 1.5,
      data: {
        paragraph1: 'symptoms:result.mpi-d.light.paragraph1',
        paragraph2: 'symptoms:result.mpi-d.light.paragraph2',
        footer1: 'mobile:symptoms.result.mpi-d.footer1',
        showContact: true,
      },
    },
    {
      maxScore: 4,
      data: {
        paragraph1: 'symptoms:result.mpi-d.moderate.paragraph1',
        paragraph2: 'symptoms:result.mpi-d.moderate.paragraph2',
        footer1: 'mobile:symptoms.result.mpi-d.footer1',
        showContact: true,
      },
    },
    {
      maxScore: 200,
      data: {
        paragraph1: 'symptoms:result.mpi-d.major.paragraph1',
        footer1: 'mobile:symptoms.result.mpi-d.footer1',
        showContact: true,
      },
    },
  ],
};

// A type without bands (the layout name "phq9" among them) has no result card.
export const resultBandsFor = (questionnaireType: string): ResultBand[] | undefined =>
  Object.prototype.hasOwnProperty.call(RESULT_TYPES, questionnaireType)
    ? RESULT_TYPES[questionnaireType]
    : undefined;

// A questionnaire's scale runs from 0 up to its top band's bound, which no score of it reaches; a
// score outside is no result of that questionnaire (a type without bands has no known top).
export const isScoreInScale = (questionnaireType: string, score: number): boolean => {
  const bands = resultBandsFor(questionnaireType);
  const end = bands && bands.length > 0 ? bands[bands.length - 1].maxScore : Infinity;
  return Number.isFinite(score) && score >= 0 && score < end;
};

// The first band whose bound exceeds the score; past every bound, the last band.
export const chooseResultBand = (
  questionnaireType: string,
  score: number,
): ResultBandData | undefined => {
  const bands = resultBandsFor(questionnaireType);
  if (!bands || bands.length === 0) return undefined;
  return (bands.find((band) => band.maxScore > score) ?? bands[bands.length - 1]).data;
};

// The Swiss counselling service's name in the user's language.
export const getResultTexts = (language?: string) => ({
  telephoneCounseling: getSosModalTexts(language).telephoneCounseling,
});
