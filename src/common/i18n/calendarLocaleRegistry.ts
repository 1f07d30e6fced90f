import { useSyncExternalStore } from 'react';

import { CALENDAR_LOCALES, type CalendarLocaleSpec } from './calendarLocales';

// The calendar components' locale registry: texts registered per language and one default.
const locales: Record<string, CalendarLocaleSpec> = {};
let defaultLocale = '';
const listeners = new Set<() => void>();

export const registerCalendarLocale = (language: string, texts: CalendarLocaleSpec): void => {
  locales[language] = texts;
};

export const setDefaultCalendarLocale = (language: string): void => {
  if (!locales[language]) throw new Error(`Calendar texts for "${language}" are not registered`);
  if (defaultLocale === language) return;
  defaultLocale = language;
  listeners.forEach((listener) => listener());
};

export const getDefaultCalendarLocale = (): string => defaultLocale;

// German until the translation engine has registered the app language.
export const getCalendarLocale = (): CalendarLocaleSpec =>
  locales[defaultLocale] ?? CALENDAR_LOCALES.de;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// Calendar components redraw when the app language, and with it the default, changes.
export const useCalendarLocale = (): CalendarLocaleSpec =>
  useSyncExternalStore(subscribe, getCalendarLocale, getCalendarLocale);
