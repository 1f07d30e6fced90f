import { sampleDiaryEntries, yearOfEntries } from '../fixtures/diaryEntries.mjs';
import { errorsList, json } from '../lib/http.mjs';
import { requireUser } from '../lib/auth.mjs';
import { containsFlagWord } from '../lib/flagWord.mjs';
import { invalidEntryField } from '../lib/diaryEntryRules.mjs';

// Mood diary. PATCH /__dev/config {"diaryYearUser": 102} gives that user a year of entries at
// the next reset; {"diaryFailWindows": n} fails the next n window requests with a 500.
export const defaultConfig = { diaryYearUser: null, diaryFailWindows: 0 };

export const seed = () => ({ entries: sampleDiaryEntries(), nextId: 1 });

const MAX_WINDOW_MS = 400 * 24 * 60 * 60 * 1000;

// The one entry store, also read by the insights routes; the year switch applies on first use.
export const diaryStore = (ctx) => {
  const s = ctx.state.diary;
  const yearUser = ctx.config.diaryYearUser;
  if (yearUser != null && s.yearFor !== yearUser) {
    s.entries = [...s.entries.filter((e) => e.user_id !== yearUser), ...yearOfEntries(yearUser)];
    s.yearFor = yearUser;
  }
  return s;
};

export default function register(router, ctx) {
  const state = () => diaryStore(ctx);

  router.get('/v2/diary/entries', (req, res, { query }) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const start = new Date(query.get('time_start') ?? '');
    const end = new Date(query.get('time_end') ?? '');
    if (
      Number.isNaN(start.getTime()) ||
      Number.isNaN(end.getTime()) ||
      end < start ||
      end - start > MAX_WINDOW_MS
    ) {
      errorsList(res, 422, 'error.diary.invalid_window', 'Invalid time_start or time_end');
      return;
    }
    if (ctx.config.diaryFailWindows > 0) {
      ctx.config.diaryFailWindows -= 1;
      errorsList(res, 500, 'error.server', 'Diary temporarily unavailable');
      return;
    }
    const list = state()
      .entries.filter((e) => String(e.user_id) === String(user.id))
      .filter((e) => {
        const at = new Date(e.tracked_at).getTime();
        return at >= start.getTime() && at < end.getTime();
      })
      .sort((a, b) => new Date(a.tracked_at) - new Date(b.tracked_at));
    json(res, 200, list);
  });

  // A new entry, checked as the backend checks it; a note with the flag word comes back flagged.
  router.post('/v2/diary/entries', (req, res, { body }) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const field = invalidEntryField(body);
    if (field) {
      errorsList(res, 422, 'error.diary.invalid_entry', `Invalid ${field}`);
      return;
    }
    const s = state();
    const entry = {
      id: `${user.id}-new-${s.nextId++}`,
      user_id: user.id,
      tracked_at: new Date(body.tracked_at).toISOString(),
      mood: body.mood,
      activities: body.activities,
      social_context: body.social_context,
      emotions: body.emotions,
      note: body.note ?? '',
    };
    s.entries.push(entry);
    json(res, 201, { ...entry, flagged: containsFlagWord(ctx.config, body.note) });
  });

  router.delete('/v2/diary/entries/:id', (req, res, { params }) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const s = state();
    const found = s.entries.find((e) => e.id === params.id);
    // Another user's entry is answered like a missing one.
    if (!found || String(found.user_id) !== String(user.id)) {
      errorsList(res, 404, 'error.diary.not_found', 'Entry not found');
      return;
    }
    s.entries = s.entries.filter((e) => e !== found);
    res.writeHead(204);
    res.end();
  });
}
