import { format } from 'date-fns/format';

export type UsageEventType = 'login' | 'background' | 'foreground' | 'closed';

export type UsageFields = {
  activation_id: string;
  activation_date: string;
  subscription_id: string;
  course_id: string;
  is_follow_up: boolean;
  is_diga: boolean;
  platform: 'android';
  event_type: UsageEventType;
};

// Only the fields read here; the store keeps the whole records.
type LicenseAssignment = { license_id?: unknown; created_at?: string | null };
export type UsageSubscription = {
  course?: { slug?: string | null; is_diga?: boolean | null } | null;
  license_assignments?: LicenseAssignment[] | null;
};
export type UsageCourse = {
  slug?: string | null;
  subscription_id?: unknown;
  is_diga?: boolean | null;
};

export const DIMENSION = {
  ACTIVATION_ID: 5,
  ACTIVATION_DATE: 6,
  SUBSCRIPTION_ID: 7,
  COURSE_ID: 8,
  IS_FOLLOW_UP: 9,
  IS_DIGA: 10,
  PLATFORM: 11,
  EVENT_TYPE: 12,
  SESSION_ID: 13,
} as const;

const timeOf = (entry: LicenseAssignment): number => {
  const time = entry.created_at ? Date.parse(entry.created_at) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// An unreadable date leaves the dimension empty rather than stopping the event.
const activationDate = (createdAt: string | null | undefined): string => {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd-MM-yyyy');
};

export const computeUsageFields = (
  type: UsageEventType,
  recentSubscription: UsageSubscription | null | undefined,
  currentCourse: UsageCourse | null | undefined,
): UsageFields => {
  const assignments = recentSubscription?.license_assignments ?? [];
  const newest = assignments.reduce<LicenseAssignment | undefined>(
    (best, entry) => (best === undefined || timeOf(entry) > timeOf(best) ? entry : best),
    undefined,
  );
  const subscriptionDiga = recentSubscription?.course?.is_diga;
  const courseDiga = currentCourse?.is_diga;
  return {
    activation_id: text(newest?.license_id),
    activation_date: activationDate(newest?.created_at),
    subscription_id: text(currentCourse?.subscription_id),
    course_id: currentCourse?.slug || recentSubscription?.course?.slug || '',
    is_follow_up: assignments.length > 1,
    is_diga:
      typeof subscriptionDiga === 'boolean'
        ? subscriptionDiga
        : typeof courseDiga === 'boolean'
          ? courseDiga
          : false,
    platform: 'android',
    event_type: type,
  };
};

const flag = (value: boolean): string => (value ? '1' : '0');

export const buildUsageDimensions = (
  fields: UsageFields,
  sessionId: string | undefined,
): Record<string, string> => ({
  [`dimension${DIMENSION.ACTIVATION_ID}`]: text(fields.activation_id),
  [`dimension${DIMENSION.ACTIVATION_DATE}`]: fields.activation_date,
  [`dimension${DIMENSION.SUBSCRIPTION_ID}`]: text(fields.subscription_id),
  [`dimension${DIMENSION.COURSE_ID}`]: fields.course_id,
  [`dimension${DIMENSION.IS_FOLLOW_UP}`]: flag(fields.is_follow_up),
  [`dimension${DIMENSION.IS_DIGA}`]: flag(fields.is_diga),
  [`dimension${DIMENSION.PLATFORM}`]: fields.platform,
  [`dimension${DIMENSION.EVENT_TYPE}`]: fields.event_type,
  [`dimension${DIMENSION.SESSION_ID}`]: sessionId ?? 'null',
});
