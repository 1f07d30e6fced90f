import { isValidElement, useCallback, useState } from 'react';

import type { RadioButtonProps } from './RadioButton';

// Content comparison of item lists: records and lists field by field; functions and elements by
// identity (elements carry their owner, which must not be walked).
export const isSameContent = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValidElement(a) || isValidElement(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) && isSameContent(aRecord[key], bRecord[key]),
  );
};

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

  if (lastGiven !== radioButtons && !isSameContent(lastGiven, radioButtons)) {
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
