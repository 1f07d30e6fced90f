import { getDate } from 'date-fns/getDate';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { moodValueOf } from '@common/store/selectors/insightsSelectors';
import type { InsightsFilter } from '@common/store/slices/insightsSlice';
import type { AverageMoodPoint } from '@common/types/insights';
import { formatDate, formatShortWeekday } from '@common/utils/date';

export type ChartPoint = { x: number; y: number };
export type ChartData = { labels: string[]; data: ChartPoint[] };

const STRETCH_DAYS = 7;

export const getChartLabel = (filterBy: InsightsFilter, intervalStart: unknown): string => {
  if (typeof intervalStart !== 'string') return '';
  if (filterBy === 'weeks') return formatShortWeekday(intervalStart);
  if (filterBy === 'years') return formatDate(intervalStart, 'LLLLL', false);
  const start = parseISO(intervalStart);
  if (!isValid(start)) return '';
  const first = getDate(start);
  const last = Math.min(first + STRETCH_DAYS - 1, getDaysInMonth(start));
  return first === last ? String(first) : `${first}.-${last}`;
};

// One point per gap index on the straight line through (before, a) and (after, b).
export const getCalculatedIndexes = (
  points: ChartPoint[],
  gaps: number[],
  before: ChartPoint,
  after: ChartPoint,
): ChartPoint[] => {
  const slope = (after.y - before.y) / (after.x - before.x);
  const intercept = after.y - slope * after.x;
  for (const x of gaps) points.push({ x, y: slope * x + intercept });
  return points;
};

// Sub-periods without a mood between two with one are bridged; those at either end are left out.
export const buildChartData = (
  moodsList: AverageMoodPoint[],
  filterBy: InsightsFilter,
): ChartData => {
  const labels: string[] = [];
  const data: ChartPoint[] = [];
  let previous: ChartPoint | null = null;
  let gaps: number[] = [];
  moodsList.forEach((item, x) => {
    labels.push(getChartLabel(filterBy, item?.interval_start));
    const y = moodValueOf(item);
    if (y === null) {
      if (previous) gaps.push(x);
      return;
    }
    const point = { x, y };
    if (previous && gaps.length > 0) getCalculatedIndexes(data, gaps, previous, point);
    gaps = [];
    data.push(point);
    previous = point;
  });
  return { labels, data };
};

export type ChartLayout = {
  // Distance between two neighbouring sub-periods, and where the first point stands.
  spacing: number;
  initialSpacing: number;
  // Centre of each label, measured like the points from the plot's left edge.
  labelCentres: number[];
};

// Each point stands over the label of its own sub-period, whatever periods lack a mood; a lone
// sub-period stands in the middle. The points of `data` are consecutive items (gaps are bridged).
export const chartLayout = (
  labelCount: number,
  data: ChartPoint[],
  plotWidth: number,
  padding: number,
): ChartLayout => {
  const spacing = labelCount > 1 ? plotWidth / (labelCount - 1) : 0;
  const centreOf = (index: number) => padding + (labelCount > 1 ? index * spacing : plotWidth / 2);
  return {
    spacing,
    initialSpacing: centreOf(data[0]?.x ?? 0),
    labelCentres: Array.from({ length: labelCount }, (_, index) => centreOf(index)),
  };
};

export type LabelBox = { left: number; width: number; textAlign: 'left' | 'center' | 'right' };

// A label centred under its point, unless that would take it past an edge of its row (the chart
// box cuts off what sticks out): then it is pulled in and set against that edge, so an end label
// ("29.-31", "niedz.") reads whole.
export const labelBox = (centre: number, width: number, rowWidth: number): LabelBox => {
  const centred = centre - width / 2;
  const left = Math.max(0, Math.min(centred, rowWidth - width));
  if (left < centred) return { left, width, textAlign: 'right' };
  if (left > centred) return { left, width, textAlign: 'left' };
  return { left, width, textAlign: 'center' };
};
