import { sanitizate } from '@common/api/sanitize';
import type { PrescriberData } from '@common/types/subscription';

import type { CityEntry } from './cityList';
import { PrescriberTrackingStepTypes } from './prescriberSteps';

export const NAME_ERROR_KEY = 'web:checkout.prescriber.issuer.name.error';

export type FieldName = 'firstName' | 'lastName' | 'city' | 'speciality';
export type FieldState = { value: string; error: string };
export type FormState = Record<FieldName, FieldState>;

export const EMPTY_FORM: FormState = {
  firstName: { value: '', error: '' },
  lastName: { value: '', error: '' },
  city: { value: '', error: '' },
  speciality: { value: '', error: '' },
};

// Latin letters, the German umlauts and ß, the Cyrillic block, whitespace, "." and "-".
const NAME_CHARACTERS = /^[a-zA-ZäöüÄÖÜß\u0400-\u04FF\s.-]+$/;

// The error key for a name, or '' when it passes. The first name may stay empty; a last name of
// blanks alone would be stored as the empty text, so it is refused like any other bad name.
export const validateField = (field: FieldName, value: string): string => {
  if (field !== 'firstName' && field !== 'lastName') return '';
  if (field === 'firstName' && value === '') return '';
  if (field === 'lastName' && value.trim() === '') return NAME_ERROR_KEY;
  return NAME_CHARACTERS.test(value) ? '' : NAME_ERROR_KEY;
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
