import { errorsList, json } from '../lib/http.mjs';
import { requireUser } from '../lib/auth.mjs';
import { MOOD_ENTRY_OPTIONS } from '../lib/moodEntryOptions.mjs';
import { diaryStore } from './diary.mjs';

// Diary insights, worked out from the same entry store as the diary. Days are the calendar days
// of the stand-in's own time zone, which in the preview is the phone's.
// PATCH /__dev/config {"insightsFail": "top_contexts"} fails the next request whose path ends
// so with a 500; {"insightsDelayMs": n} answers every insights request n ms late.
export const defaultConfig = { insightsFail: null, insightsDelayMs: 0 };

const MAX_DAYS = 366;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n) => String(n).padStart(2, '0');
const dayText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// A calendar day written exactly as "yyyy-MM-dd", or null.
const parseDay = (text) => {
  const m = DAY_TEXT.exec(text ?? '');
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayText(d) === text ? d : null;
};
const addDays = (d, n) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const endOfMonth = (d) => new Date(d.getFullYear(), d.getMonth() + 1, 0);

const moodOf = (entry) => {
  const mood = Number(entry.mood);
  return Number.isInteger(mood) && mood >= 1 && mood <= 5 ? mood : null;
};

// The user's entries with a readable mood, tracked on a day from `first` to `last` inclusive.
const entriesBetween = (ctx, user, first, last) => {
  const from = first.getTime();
  const to = addDays(last, 1).getTime();
  return diaryStore(ctx).entries.filter((e) => {
    if (String(e.user_id) !== String(user.id) || moodOf(e) === null) return false;
    const at = new Date(e.tracked_at).getTime();
    return at >= from && at < to;
  });
};

// Averages are decimal texts with two places, as the backend's decimal fields are written.
const averageOf = (entries) =>
  entries.length === 0
    ? null
    : (entries.reduce((sum, e) => sum + moodOf(e), 0) / entries.length).toFixed(2);

const point = (ctx, user, first, last) => ({
  interval_start: dayText(first),
  mood: averageOf(entriesBetween(ctx, user, first, last)),
});

export default function register(router, ctx) {
  // Every insights route: the signed-in user, the stand-in's switches, then the answer.
  const route = (path, answer) =>
    router.get(path, async (req, res, { query }) => {
      const user = requireUser(ctx, req, res);
      if (!user) return;
      if (ctx.config.insightsDelayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, ctx.config.insightsDelayMs));
      }
      if (ctx.config.insightsFail && path.endsWith(ctx.config.insightsFail)) {
        ctx.config.insightsFail = null;
        errorsList(res, 500, 'error.server', 'Insights temporarily unavailable');
        return;
      }
      const body = answer(user, query);
      if (body.refused) errorsList(res, 422, 'error.insights.invalid_query', body.refused);
      else json(res, 200, body.list);
    });

  const period = (query) => {
    const first = parseDay(query.get('date_start'));
    const last = parseDay(query.get('date_end'));
    if (!first || !last || last < first || (last - first) / 86400000 >= MAX_DAYS) return null;
    return { first, last };
  };

  route('/v2/diary/insights/average_mood', (user, query) => {
    const range = period(query);
    const interval = query.get('interval');
    if (!range || (interval !== '1d' && interval !== '1m')) {
      return { refused: 'Invalid date_start, date_end or interval' };
    }
    const list = [];
    if (interval === '1d') {
      for (let d = range.first; d <= range.last; d = addDays(d, 1)) {
        list.push(point(ctx, user, d, d));
      }
    } else {
      for (
        let d = new Date(range.first.getFullYear(), range.first.getMonth(), 1);
        d <= range.last;
        d = new Date(d.getFullYear(), d.getMonth() + 1, 1)
      ) {
        const end = endOfMonth(d);
        list.push(point(ctx, user, d, end < range.last ? end : range.last));
      }
    }
    return { list };
  });

  // Stretches of seven days from the given day, the last one cut at the end of its month.
  route('/v2/diary/insights/average_mood_for_month', (user, query) => {
    const first = parseDay(query.get('date_start'));
    if (!first) return { refused: 'Invalid date_start' };
    const monthEnd = endOfMonth(first);
    const list = [];
    for (let d = first; d <= monthEnd; d = addDays(d, 7)) {
      const end = addDays(d, 6);
      list.push(point(ctx, user, d, end < monthEnd ? end : monthEnd));
    }
    return { list };
  });

  // The answers of one context in the entries of the given moods, most frequent first; the
  // prevalence is the share of those entries that carry the answer, in per cent.
  route('/v2/diary/insights/top_contexts', (user, query) => {
    const range = period(query);
    const context = query.get('context');
    // Only the three lists themselves: a name such as "constructor" is refused, not looked up.
    const options = Object.hasOwn(MOOD_ENTRY_OPTIONS, context) ? MOOD_ENTRY_OPTIONS[context] : null;
    // The app's HTTP client writes a list as mood[]=1&mood[]=2.
    const moods = [...query.getAll('mood[]'), ...query.getAll('mood')].map(Number);
    if (
      !range ||
      !options ||
      moods.length === 0 ||
      moods.some((m) => !Number.isInteger(m) || m < 1 || m > 5)
    ) {
      return { refused: 'Invalid date_start, date_end, context or mood' };
    }
    const entries = entriesBetween(ctx, user, range.first, range.last).filter((e) =>
      moods.includes(moodOf(e)),
    );
    const counts = new Map();
    for (const e of entries) {
      const answers = new Set(Array.isArray(e[context]) ? e[context] : []);
      for (const key of answers) {
        if (options.includes(key)) counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
    const list = [...counts]
      .sort(([a, x], [b, y]) => y - x || options.indexOf(a) - options.indexOf(b))
      .map(([key, count]) => ({
        context: key,
        prevalence: Math.round((count / entries.length) * 10000) / 100,
      }));
    return { list };
  });
}
