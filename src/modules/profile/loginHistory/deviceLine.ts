import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { capitalizeFirstLetter } from '@common/utils/text';

export type LoginHistoryEntry = {
  id: string | number;
  created_at: string;
  is_suspicious?: boolean;
  parsed_user_agent?: {
    device?: { type?: string };
    os?: { name?: string; full_version?: string };
    client?: { name?: string };
  } | null;
  country_code?: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const getDeviceType = (type?: unknown): string => {
  const value = text(type);
  return value ? `${capitalizeFirstLetter(value)} /` : '';
};

export const getOsName = (name?: unknown): string => text(name);

export const getOsVersion = (version?: unknown): string => text(version);

// The app's own HTTP client names itself "OkHttp"; that tells the user nothing.
const OWN_CLIENT = 'OkHttp';

export const getClientName = (name?: unknown): string => {
  const value = text(name);
  return value && value !== OWN_CLIENT ? `/ ${value}` : '';
};

// Four pieces, always joined by one blank each, so an empty piece still leaves its blank.
export const deviceLine = (entry: Pick<LoginHistoryEntry, 'parsed_user_agent'>): string => {
  const agent = entry.parsed_user_agent ?? {};
  return [
    getDeviceType(agent.device?.type),
    getOsName(agent.os?.name),
    getOsVersion(agent.os?.full_version),
    getClientName(agent.client?.name),
  ].join(' ');
};

// In the phone's time zone, the same in every language; an unreadable time shows nothing.
export const loginTime = (createdAt: unknown): string => {
  if (typeof createdAt !== 'string') return '';
  const date = parseISO(createdAt);
  return isValid(date) ? format(date, 'yyyy-MM-dd HH:mm') : '';
};
