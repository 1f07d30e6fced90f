import { useCallback, useState } from 'react';

import { isDeepEqual } from '@common/utils/isDeepEqual';

import type { RadioButtonProps } from './RadioButton';

type RadioGroupHookArgs<T extends RadioButtonProps> = {
  radioButtons: readonly T[];
  onPress?: (radioButtons: T[]) => void;
};

// The group draws its own copy of the items and never writes into the caller's (they may be
// frozen store data). A new list from the caller replaces the copy once its content changes.
export const useRadioGroup = <T extends RadioButtonProps>({
  radioButtons,
  onPress,
}: RadioGroupHookArgs<T>) => {
  const [radioButtonsLocal, setRadioButtonsLocal] = useState<readonly T[]>(radioButtons);
  const [lastGiven, setLastGiven] = useState<readonly T[]>(radioButtons);

  if (lastGiven !== radioButtons && !isDeepEqual(lastGiven, radioButtons)) {
    setLastGiven(radioButtons);
    setRadioButtonsLocal(radioButtons);
  }

  const handlePress = useCallback(
    (id: string) => {
      const pressed = radioButtonsLocal.find((item) => item.id === id);
      if (pressed && !pressed.selected) {
        const next = radioButtonsLocal.map((item) => ({ ...item, selected: item.id === id }));
        setRadioButtonsLocal(next);
        onPress?.(next);
      }
      pressed?.onPress?.(id);
    },
    [onPress, radioButtonsLocal],
  );

  return { radioButtonsLocal, handlePress };
};
