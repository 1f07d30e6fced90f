import { sanitizate } from '@common/api/sanitize';
import type { PrescriberData } from '@common/types/subscription';

import { PrescriberTrackingStepTypes } from './prescriberSteps';

export const NAME_ERROR_KEY = 'web:checkout.prescriber.issuer.name.error';

export type CityEntry = {
  name: string;
  bundesland: string;
  label: string;
  [field: string]: unknown;
};

export type FieldName = 'firstName' | 'lastName' | 'city' | 'speciality';
export type FieldState = { value: string; error: string };
export type FormState = Record<FieldName, FieldState>;

export const EMPTY_FORM: FormState = {
  firstName: { value: '', error: '' },
  lastName: { value: '', error: '' },
  city: { value: '', error: '' },
  speciality: { value: '', error: '' },
};

// Letters of any script (the app speaks seven languages, and prescribers' names follow suit),
// combining marks, blanks, "." and "-".
const NAME_CHARACTERS = /^[\p{L}\p{M}\s.-]+$/u;

// The error key for a name, or '' when it passes. The first name may stay empty; a name of
// blanks alone would be stored as the empty text, so it is refused like any other bad name.
export const validateField = (field: FieldName, value: string): string => {
  if (field !== 'firstName' && field !== 'lastName') return '';
  if (field === 'firstName' && value === '') return '';
  if (value.trim() === '' || !NAME_CHARACTERS.test(value)) return NAME_ERROR_KEY;
  return '';
};

export const disableContinueButton = (form: FormState, cities: readonly CityEntry[]): boolean =>
  !cities.some((city) => city.label === form.city.value) ||
  form.lastName.value.trim() === '' ||
  form.speciality.value === '';

export const validateForm = (form: FormState): FormState => {
  const next = { ...form };
  (Object.keys(form) as FieldName[]).forEach((field) => {
    next[field] = { ...form[field], error: validateField(field, form[field].value) };
  });
  return next;
};

export const formHasNameError = (form: FormState): boolean =>
  form.firstName.error !== '' || form.lastName.error !== '';

// The record the form stores: online prescriptions keep the telemedicine answer before them.
export const buildPrescriberRecord = (
  form: FormState,
  city: CityEntry,
  subscriptionFrom: string | undefined,
  stored: PrescriberData | undefined,
): PrescriberData => {
  const names = {
    firstName: sanitizate(form.firstName.value),
    lastName: sanitizate(form.lastName.value),
    speciality: sanitizate(form.speciality.value),
  };
  if (subscriptionFrom === PrescriberTrackingStepTypes.DOCTOR_ONLINE) {
    return {
      city: city.name,
      ...names,
      telemedicineProvider: stored?.telemedicineProvider ?? null,
    };
  }
  return { city: sanitizate(city.name), ...names, telemedicineProvider: null };
};

export const cityLabel = (city: { name: string; bundesland: string }): string =>
  `${city.name} (${city.bundesland})`;

const isCity = (entry: unknown): entry is { name: string; bundesland: string } =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as { name?: unknown }).name === 'string' &&
  typeof (entry as { bundesland?: unknown }).bundesland === 'string';

// Sorted once per load by plain code-unit order (not by locale: "Ä…" follows "Z…"), so that
// typing only filters. Entries without a name or state cannot be labelled and are left out.
export const toCityEntries = (answer: unknown): CityEntry[] => {
  if (!Array.isArray(answer) || answer.length === 0) return [];
  return answer
    .filter(isCity)
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map((entry) => ({ ...entry, label: cityLabel(entry) }));
};

// The suggestions for a typed text: labels that start with it, case aside, in list order.
export const filterCities = (cities: readonly CityEntry[], typed: string): CityEntry[] => {
  if (typed.length === 0) return [];
  const needle = typed.toLowerCase();
  return cities.filter((city) => city.label.toLowerCase().startsWith(needle));
};
