import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RadioButtonProps } from '@common/ui/form/RadioButton';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

export type StepOption = RadioButtonProps & { value: string };

const SELECTED = _primaryColor(500);
const NEUTRAL = _neutralColor(500);

// A radio step's options: translated once when the step is first shown; continue stays
// disabled until the first choice and cannot become disabled again.
export const useRadioStep = (options: readonly { labelKey: string; value: string }[]) => {
  const { t } = useTranslation();
  const [items, setItems] = useState<StepOption[]>(() =>
    options.map((option, index) => ({
      id: String(index),
      label: t(option.labelKey, { provider: option.value }),
      value: option.value,
      selected: false,
      color: NEUTRAL,
      smallCard: true,
    })),
  );
  const onPressRadioButton = useCallback((next: StepOption[]) => {
    setItems(next.map((item) => ({ ...item, color: item.selected ? SELECTED : NEUTRAL })));
  }, []);
  const selected = items.find((item) => item.selected);
  return { items, onPressRadioButton, selected, disableSaveButton: selected === undefined };
};
