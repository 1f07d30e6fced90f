import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { DropDownItem } from '@common/ui/form/CustomDropDown';
import germanCheckout from '@translations/de/checkout.json';

type NumberedTexts = Record<string, string>;

const byNumber = (texts: NumberedTexts): string[] =>
  Object.keys(texts)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => texts[key] ?? '');

// The backend receives the German name whatever the app speaks, so the values come straight
// from the German catalog, never through a lookup that could fall to another language.
export const SPECIALITY_VALUES: readonly string[] = byNumber(germanCheckout.speciality.option);

export const specialityOptions = (labels: unknown): DropDownItem[] => {
  const shown =
    labels !== null && typeof labels === 'object' ? byNumber(labels as NumberedTexts) : [];
  return SPECIALITY_VALUES.map((value, index) => ({ label: shown[index] ?? value, value }));
};

export const useSpecialityOptions = (): DropDownItem[] => {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(
    () => specialityOptions(t('checkout:speciality.label', { returnObjects: true, lng: language })),
    [t, language],
  );
};
