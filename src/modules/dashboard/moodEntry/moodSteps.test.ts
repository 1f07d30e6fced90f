import { buildMoodEntryBody, isNotEmptyString } from './buildMoodEntryBody';
import { toggleEmotion, toggleSocialContext } from './moodEntryOptions';
import { getReachableSteps, swipeOutcome } from './moodSteps';

const entry = (over: Record<string, unknown> = {}) => ({
  mood: null,
  activities: [],
  social_context: [],
  emotions: [],
  note: '',
  tracked_at: '2024-03-13T12:00:00.000Z',
  ...over,
});

describe('reachable steps', () => {
  it.each([
    [{}, ['mood']],
    [{ mood: 3 }, ['mood', 'activities']],
    [{ mood: 3, activities: ['work'] }, ['mood', 'activities', 'social_context']],
    [
      { mood: 3, activities: ['work'], social_context: ['family'] },
      ['mood', 'activities', 'social_context', 'emotions'],
    ],
    [
      { mood: 1, activities: ['work'], social_context: ['family'], emotions: ['sad'] },
      ['mood', 'activities', 'social_context', 'emotions', 'note'],
    ],
    // A later answer without the earlier one unlocks nothing beyond the gap.
    [{ mood: 3, social_context: ['family'], emotions: ['sad'] }, ['mood', 'activities']],
  ])('%j unlocks %j', (answers, steps) => {
    expect(getReachableSteps(entry(answers))).toEqual(steps);
  });
});

describe('a released swipe', () => {
  it.each([
    [-50, 0, 3, 'stay'],
    [-51, 0, 3, 'next'],
    [-51, 2, 3, 'stay'],
    [-200, 0, 1, 'stay'],
    [50, 1, 3, 'stay'],
    [51, 1, 3, 'previous'],
    [51, 0, 3, 'stay'],
  ])('travelling %i px from step %i of %i: %s', (travel, position, count, outcome) => {
    expect(swipeOutcome(travel, position, count)).toBe(outcome);
  });
});

describe('choices', () => {
  it.each([
    [['family', 'friends'], 'nobody', ['nobody']],
    [['nobody'], 'family', ['family']],
    [['nobody'], 'nobody', ['nobody']],
    [['family', 'friends'], 'family', ['friends']],
    [[], 'partner', ['partner']],
  ])('contacts %j pressing %s give %j', (list, key, expected) => {
    expect(toggleSocialContext(list, key)).toEqual(expected);
  });

  it.each([
    [['happy', 'sad', 'angry'], 'proud', ['happy', 'sad', 'angry']],
    [['happy', 'sad', 'angry'], 'sad', ['happy', 'angry']],
    [['happy', 'angry'], 'proud', ['happy', 'angry', 'proud']],
  ])('feelings %j pressing %s give %j', (list, key, expected) => {
    expect(toggleEmotion(list, key)).toEqual(expected);
  });
});

describe('the body of a new entry', () => {
  const answered = {
    mood: 2,
    activities: ['work', 'food'],
    social_context: ['family'],
    emotions: ['sad'],
  };

  it('sends the fields in order and no note for blanks only', () => {
    const body = buildMoodEntryBody(entry({ ...answered, note: ' \n\t  ' }));
    expect(Object.keys(body)).toEqual([
      'mood',
      'activities',
      'social_context',
      'emotions',
      'tracked_at',
    ]);
    expect(body.tracked_at).toBe('2024-03-13T12:00:00.000Z');
  });

  it.each([
    ['  Erst  müde,\n\n  dann besser  ', 'Erst müde,\n\ndann besser'],
    ['<b></b>', ''],
    ['<script>x</script> ok', 'x ok'],
  ])('sends the note %j as %j, last of all', (note, sent) => {
    const body = buildMoodEntryBody(entry({ ...answered, note }));
    expect(Object.keys(body).at(-1)).toBe('note');
    expect(body.note).toBe(sent);
  });

  it.each([
    ['text', 'text'],
    ['  ', false],
    ['', false],
    [undefined, false],
  ])('isNotEmptyString(%j) is %j', (value, expected) => {
    expect(isNotEmptyString(value)).toBe(expected);
  });
});
