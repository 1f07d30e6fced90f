import i18n from '@common/i18n/i18n';

import { meetsCrisisRule } from '../../hooks/useQuestionnaireResponseUpdate';
import { chooseResultBand, getResultTexts, isScoreInScale, RESULT_TYPES } from './resultTypes';

describe('chooseResultBand', () => {
  // A score equal to a bound belongs to the next band; past every bound, the last one.
  it.each([
    ['phq-9', 0, 'no_symptoms'],
    ['phq-9', 4, 'no_symptoms'],
    ['phq-9', 5, 'light'],
    ['phq-9', 14, 'light'],
    ['phq-9', 15, 'moderate'],
    ['phq-9', 19, 'moderate'],
    ['phq-9', 20, 'major'],
    ['phq-9', 27, 'major'],
    ['phq-9', 30, 'major'],
  ])('%s with %d reads the %s band', (type, score, band) => {
    expect(chooseResultBand(type, score)?.paragraph1).toBe(
      `mobile:symptoms.result.${band}.paragraph1`,
    );
  });

  it.each([
    [1.49, 'light'],
    [1.5, 'moderate'],
    [3.99, 'moderate'],
    [4, 'major'],
  ])('mpi-d with %d reads the %s band', (score, band) => {
    expect(chooseResultBand('mpi-d', score)?.paragraph1).toBe(
      `symptoms:result.mpi-d.${band}.paragraph1`,
    );
  });

  it('shows the stress score itself and nothing for an unknown type', () => {
    expect(chooseResultBand('stress', 30)).toMatchObject({
      paragraph1: 'mobile:symptoms.result.stress.major.paragraph1',
      paragraph1Value: 'score',
      showContact: true,
    });
    expect(chooseResultBand('who-5', 3)).toBeUndefined();
    expect(chooseResultBand('constructor', 3)).toBeUndefined();
  });

  it('gives the lower anxiety bands no contacts and no footers', () => {
    RESULT_TYPES['gad-7'].slice(0, 3).forEach(({ data }) => {
      expect(data.showContact).toBeUndefined();
      expect(data.footer1 ?? data.footer2).toBeUndefined();
    });
  });
});

describe('isScoreInScale', () => {
  // A scale runs from 0 up to its top band's bound; a type without bands has no known top.
  it.each([
    ['phq-9', 0, true],
    ['phq-9', 27, true],
    ['phq-9', 27.5, true],
    ['phq-9', 28, false],
    ['phq-9', -1, false],
    ['phq-9', -0.5, false],
    ['phq-9', 1e308, false],
    ['phq-9', Number.NaN, false],
    ['gad-7', 21, true],
    ['gad-7', 22, false],
    ['mpi-d', 3.75, true],
    ['mpi-d', 200, false],
    ['phq9', 1e6, true],
    ['phq9', -1, false],
    ['phq9', Number.POSITIVE_INFINITY, false],
  ])('%s with %d: %s', (type, score, inScale) => {
    expect(isScoreInScale(type, score)).toBe(inScale);
  });
});

describe('result texts', () => {
  const keysOf = (field: string) =>
    Object.values(RESULT_TYPES).flatMap((bands) =>
      bands.map(({ data }) => (data as Record<string, unknown>)[field]),
    );
  const allKeys = [
    ...new Set(
      [
        'paragraph1',
        'paragraph1Value',
        'paragraph2',
        'paragraph3',
        'paragraph4',
        'contactsIntro',
        'footer1',
        'footer2',
      ]
        .flatMap(keysOf)
        .filter((key): key is string => typeof key === 'string' && key !== 'score'),
    ),
  ];

  it.each(['de', 'en', 'ru', 'tr', 'pl', 'fr', 'it'])('exist in "%s" for every band', (lng) => {
    const missing = allKeys.filter((key) => !i18n.exists(key, { lng, fallbackLng: false }));
    expect(missing).toEqual([]);
  });

  // Every band with a bold value has a place for it; the link footers have their link.
  it('hold the bold value and the link where the card puts them', () => {
    Object.values(RESULT_TYPES).forEach((bands) =>
      bands.forEach(({ data }) => {
        const first = i18n.t(data.paragraph1, { lng: 'en', bold: '§' });
        expect([data.paragraph1, first.includes('<0>§</0>')]).toEqual([
          data.paragraph1,
          data.paragraph1Value !== undefined,
        ]);
      }),
    );
    expect(i18n.t('mobile:symptoms.result.mpi-d.footer1', { lng: 'de', link: 'Hier' })).toMatch(
      /^<0>Hier<\/0> /,
    );
  });
});

describe('getResultTexts', () => {
  it.each([
    ['fr', 'La Main Tendue'],
    ['fr-CH', 'La Main Tendue'],
    ['it', 'Telefono Amico'],
    ['es', 'Die Dargebotene Hand'],
    [undefined, 'Die Dargebotene Hand'],
  ])('names the Swiss counselling line for %s', (language, name) => {
    expect(getResultTexts(language).telephoneCounseling).toBe(name);
  });
});

describe('the depression questionnaire crisis rule', () => {
  const answers = (last: number) => [0, 0, 0, 0, 0, 0, 0, 0, last];
  it.each([
    ['phq-9', 25, answers(0), true],
    ['phq-9', 24, answers(2), false],
    ['phq-9', 10, answers(3), true],
    ['phq-9', 24, [], false],
    ['gad-7', 21, answers(3), false],
    ['phq9', 27, answers(3), false],
  ])('%s scored %d with %j alerts: %s', (type, score, given, alert) => {
    expect(meetsCrisisRule(type, score, given)).toBe(alert);
  });
});
