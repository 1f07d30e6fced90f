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

// The dates are the header's own "yyyy-MM-dd" texts and go into the path as they are.
export const averageMoodPath = ({ startDate, endDate, interval }: InsightsQuery): string => {
  if (interval === 'weeks')
    return `/diary/insights/average_mood?date_start=${startDate}&date_end=${endDate}&interval=1d`;
  if (interval === 'months')
    return `/diary/insights/average_mood_for_month?date_start=${startDate}`;
  return `/diary/insights/average_mood?date_start=${startDate}&date_end=${endDate}&interval=1m`;
};

// Anything but a list of records is no answer: read as an empty list it would say "no data yet"
// for a period that may hold entries. The items' fields are read leniently by the screens.
const listOf = <T>(call: string, data: unknown): T[] =>
  checkAnswerShape(call, v.array(record({})), data) as T[];

export const fetchAverageMood = async (query: InsightsQuery) => {
  const { data } = await apiClient.get<unknown>(averageMoodPath(query));
  return listOf<AverageMoodPoint>('average_mood', data);
};

export const fetchTopContexts = async ({ startDate, endDate, context, mood }: TopContextsQuery) => {
  const { data } = await apiClient.get<unknown>('/diary/insights/top_contexts', {
    params: { date_start: startDate, date_end: endDate, context, mood },
  });
  return listOf<TopContextItem>('top_contexts', data);
};
