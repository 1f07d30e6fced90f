import { format } from 'date-fns/format';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@common/store/hooks';
import { selectLoginCounter } from '@common/store/selectors/secureSelectors';
import { type LoginCounter, secureActions } from '@common/store/slices/secureSlice';

// Sign-ins are counted per local calendar day; a registration or course start begins anew.
export const countLogin = (
  stored: LoginCounter,
  registration: boolean,
  today: string,
): LoginCounter =>
  !registration && stored.date !== '' && stored.date === today
    ? { date: stored.date, registration: false, count: stored.count + 1 }
    : { date: today, registration, count: 1 };

export const useLoginCounter = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const loginCounter = useAppSelector(selectLoginCounter);

  // Read from the store at the call, so two counts in a row never start from the same value.
  const updateLoginCounter = useCallback(
    (registration: boolean) => {
      const today = format(new Date(), 'yyyy-MM-dd');
      const stored = selectLoginCounter(store.getState());
      dispatch(secureActions.updateLoginCounter(countLogin(stored, registration, today)));
    },
    [dispatch, store],
  );

  return { loginCounter, updateLoginCounter };
};
