import * as v from '@badrap/valita';

import { apiClient } from '@common/api/apiClient';
import { checkAnswerShape, record } from '@common/api/answerShape';
import type { ActivityType, InsightsFilter } from '@common/store/slices/insightsSlice';
import type { AverageMoodPoint, TopContextItem } from '@common/types/insights';

export type InsightsQuery = {
  startDate: string;
  endDate: string;
  interval: InsightsFilter;
  activities: number[];
  emotions: number[];
  socialContent: number[];
};

export type TopContextsQuery = {
  startDate: string;
  endDate: string;
  context: ActivityType;
  mood: number[];
};

type AverageMoodRequest = { path: string; params: Record<string, string> };

// The dates are the header's own "yyyy-MM-dd" texts; a month is asked for by its first day alone.
const averageMoodRequest = ({
  startDate,
  endDate,
  interval,
}: InsightsQuery): AverageMoodRequest => {
  if (interval === 'months') {
    return {
      path: '/diary/insights/average_mood_for_month',
      params: { date_start: startDate },
    };
  }
  return {
    path: '/diary/insights/average_mood',
    params: {
      date_start: startDate,
      date_end: endDate,
      interval: interval === 'weeks' ? '1d' : '1m',
    },
  };
};

// Anything but a list of records is no answer: read as an empty list it would say "no data yet"
// for a period that may hold entries. The items' fields are read leniently by the screens.
const listOf = <T>(call: string, data: unknown): T[] =>
  checkAnswerShape(call, v.array(record({})), data) as T[];

export const fetchAverageMood = async (query: InsightsQuery) => {
  const { path, params } = averageMoodRequest(query);
  const { data } = await apiClient.get<unknown>(path, { params });
  return listOf<AverageMoodPoint>('average_mood', data);
};

export const fetchTopContexts = async ({ startDate, endDate, context, mood }: TopContextsQuery) => {
  const { data } = await apiClient.get<unknown>('/diary/insights/top_contexts', {
    params: { date_start: startDate, date_end: endDate, context, mood },
  });
  return listOf<TopContextItem>('top_contexts', data);
};
