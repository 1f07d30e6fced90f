import { useCallback, useReducer, useState } from 'react';

import { isDeepEqual } from '@common/utils/isDeepEqual';

import type { RadioButtonProps } from './RadioButton';

type RadioGroupHookArgs<T extends RadioButtonProps> = {
  radioButtons: readonly T[];
  onPress?: (radioButtons: T[]) => void;
};

// The group holds the caller's own list and writes a choice into its items, so the caller's list
// already shows the choice when `onPress` runs. A list from the caller that differs in content
// from the one held replaces it.
export const useRadioGroup = <T extends RadioButtonProps>({
  radioButtons,
  onPress,
}: RadioGroupHookArgs<T>) => {
  // The items change in place: nothing here may be cached on a list's identity.
  'use no memo';
  const [radioButtonsLocal, setRadioButtonsLocal] = useState<readonly T[]>(radioButtons);
  const [, redraw] = useReducer((drawn: number) => drawn + 1, 0);

  if (radioButtonsLocal !== radioButtons && !isDeepEqual(radioButtonsLocal, radioButtons)) {
    setRadioButtonsLocal(radioButtons);
  }

  const handlePress = useCallback(
    (id: string) => {
      const pressed = radioButtonsLocal.find((item) => item.id === id);
      if (pressed && !pressed.selected) {
        for (const item of radioButtonsLocal) item.selected = item.id === id;
        redraw();
        onPress?.(radioButtonsLocal as T[]);
      }
      pressed?.onPress?.(id);
    },
    [onPress, radioButtonsLocal],
  );

  return { radioButtonsLocal, handlePress };
};
