import { useCallback, useState } from 'react';

import { useKeyboard } from '@common/keyboard/useKeyboard';

// One switch opens the menu from the anchor and closes it on a choice or a tap outside.
export const useCustomDropDown = () => {
  const { hideKeyboard } = useKeyboard();
  const [showDropDown, setShowDropDown] = useState(false);

  const onDropdownClick = useCallback(() => {
    hideKeyboard();
    setShowDropDown((shown) => !shown);
  }, [hideKeyboard]);

  return { showDropDown, onDropdownClick };
};
