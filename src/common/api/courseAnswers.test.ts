import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { fetchLessonDetail, reportChapterProgress } from '@modules/courseContent/api/lessonApi';
import {
  fetchExerciseResponse,
  putExerciseResponse,
} from '@modules/courseContent/api/responsesApi';
import {
  fetchSymptomQuestionnaireResponses,
  postSymptomQuestionnaireResponse,
} from '@modules/courseContent/api/symptomQuestionnaireApi';
import { markCourseAsCurrent } from '@modules/courses/api/coursesApi';
import {
  fetchCourseLocales,
  fetchCourseOfferings,
  patchLanguagePreference,
  postSubscription,
} from '@modules/courses/api/checkoutApi';
import { postPrescriberDetails } from '@modules/courses/api/prescriberApi';
import { deleteDiaryEntry } from '@modules/dashboard/api/diaryApi';
import { postEpaUpload } from '@modules/profile/api/dataExportApi';

import {
  deleteNotificationsRequest,
  getMessagesPage,
  getNotifications,
  postMessage,
} from './chatApi';
import { userIdSegmentOf } from './userIdSegment';

const API = 'http://127.0.0.1:4010/v2';
let answer: () => Response;
const server = setupServer(
  http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
  http.all(`${API}/*`, () => answer()),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => ReduxWrapper.createStore());

const json = (body: unknown) => () => HttpResponse.json(body as never);
const empty = (status: number) => () => new HttpResponse(null, { status });

const offering = { course: { slug: 'calm', name: 'Calm' }, duration: 90 };
const message = { id: 3, content: 'Hallo', sent_at: '2026-03-01T10:00:00+01:00' };
const entry = { chapter_slug: 'intro', completed_at: '2026-03-01T10:00:00Z' };
const prescriber = {
  firstName: 'A',
  lastName: 'B',
  speciality: null,
  city: null,
  telemedicineProvider: null,
  course: 'calm',
  checkout: 'new course',
};

// Each call with its server answer and what the caller gets: the data alone.
const CALLS: [string, () => Promise<unknown>, () => Response, unknown][] = [
  ['course marked', () => markCourseAsCurrent(5), empty(204), { marked: true, status: 204 }],
  ['course not marked', () => markCourseAsCurrent(5), empty(200), { marked: false, status: 200 }],
  ['offerings', fetchCourseOfferings, json([offering]), [offering]],
  [
    'course locales',
    () => fetchCourseLocales('calm'),
    json([{ available_locales: ['de'] }]),
    ['de'],
  ],
  ['language taken', () => patchLanguagePreference('de'), empty(204), { accepted: true }],
  ['language answered 200', () => patchLanguagePreference('de'), empty(200), { accepted: false }],
  ['subscription', () => postSubscription('calm'), json({ id: 9 }), { id: 9 }],
  ['prescriber details', () => postPrescriberDetails(prescriber), empty(201), undefined],
  ['lesson detail', () => fetchLessonDetail(1, 2), json({ id: 1 }), { id: 1 }],
  [
    'chapter progress',
    () =>
      reportChapterProgress(1, 0, 2, {
        chapter_slug: 'intro',
        sort: 0,
        status: 'completed',
        user_lesson_id: 1,
      }),
    json(entry),
    entry,
  ],
  [
    'exercise answer',
    () => fetchExerciseResponse('s', 2),
    json({ value: { value: 1 } }),
    {
      value: { value: 1 },
    },
  ],
  [
    'exercise save',
    () => putExerciseResponse({ user_course_id: 2, slug: 's', value: { value: 1 } }),
    json({ flagged: false }),
    { flagged: false },
  ],
  [
    'questionnaire results',
    () =>
      fetchSymptomQuestionnaireResponses({ lessonId: 1, chapterSlug: 'c', questionnaireType: 'q' }),
    json([{ score: 4 }]),
    [{ score: 4 }],
  ],
  [
    'questionnaire score',
    () =>
      postSymptomQuestionnaireResponse({
        chapter_slug: 'c',
        questionnaire_type: 'q',
        user_lesson_id: 1,
        value: { answers: [1], weights: [1] },
      }),
    json({ score: 4 }),
    { score: 4 },
  ],
  [
    'messages page',
    () => getMessagesPage(userIdSegmentOf(7), 5, 'now'),
    json([message]),
    [message],
  ],
  ['message sent', () => postMessage('Hallo'), json(message), message],
  ['notifications', getNotifications, json([{ type: 'new_message' }]), [{ type: 'new_message' }]],
  ['notifications deleted', () => deleteNotificationsRequest('new_message'), json([]), []],
  [
    'export upload',
    () => postEpaUpload(userIdSegmentOf('7'), { user_course_id: 2 }),
    empty(204),
    undefined,
  ],
  ['diary entry deleted', () => deleteDiaryEntry(4), empty(204), undefined],
];

describe('course, content, chat and diary calls', () => {
  it.each(CALLS)('%s: answer the data itself, without request or config', async (...call) => {
    const [, send, reply, expected] = call;
    answer = reply;
    const result = await send();
    expect(result).toEqual(expected);
    // Calls whose answer the app does not act on resolve with nothing.
    expect(result ?? {}).not.toHaveProperty('request');
    expect(result ?? {}).not.toHaveProperty('config');
  });

  it.each([
    ['null', null, undefined, []],
    ['a string', 'ok', undefined, []],
    ['a list', [{ id: 9 }], undefined, [{ id: 9 }]],
    ['a record', { id: 9 }, { id: 9 }, []],
  ])(
    'read %s as subscription %p and offerings %p',
    async (_name, body, subscription, offerings) => {
      answer = json(body);
      await expect(postSubscription('calm')).resolves.toEqual(subscription);
      await expect(fetchCourseOfferings()).resolves.toEqual(offerings);
    },
  );
});
