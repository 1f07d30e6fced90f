import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@common/store/hooks';
import type { RootState } from '@common/store/RootState';
import { selectEmail } from '@common/store/selectors/authSelectors';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { selectFeatureFlag } from '@common/store/selectors/featureFlagSelectors';
import {
  selectIsLoggedIn,
  selectWhatsNewSeen,
  selectWhatsNewSeenCurrentUser,
} from '@common/store/selectors/secureSelectors';
import { FEATURE_FLAG } from '@common/store/slices/featureFlagSlice';
import { secureActions } from '@common/store/slices/secureSlice';

export const NO_KEYS: readonly string[] = [];

const SHOW_DELAY_MS = 1000;

const hasUnseenKeys = (state: RootState, keys: readonly string[]): boolean => {
  const { email } = selectEmail(state);
  if (typeof email !== 'string' || email === '' || keys.length === 0) return false;
  const seenKeys = selectWhatsNewSeenCurrentUser(state);
  return keys.some((key) => !seenKeys.includes(key));
};

export const useWhatsNewScreen = ({ keys = NO_KEYS }: { keys?: readonly string[] } = {}) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const currentCourse = useAppSelector(selectCurrentCourse);
  // A yes or no, not the address itself: typing it on the sign-in form redraws nothing here.
  const unseen = useAppSelector((state) => hasUnseenKeys(state, keys));
  const featureFlag = useAppSelector(selectFeatureFlag);
  const [shown, setShown] = useState(false);

  const due = isLoggedIn && currentCourse !== null && unseen;

  useEffect(() => {
    if (!due) {
      setShown(false);
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due]);

  // Read at the press: the sheet's content is not redrawn while it stays open.
  const closeWhatsNewModal = useCallback(() => {
    const state = store.getState();
    const address = (selectEmail(state).email ?? '').toLowerCase();
    const seen = selectWhatsNewSeen(state);
    const current = selectWhatsNewSeenCurrentUser(state);
    dispatch(secureActions.setWhatsNewSeen({ ...seen, [address]: [...current, ...keys] }));
  }, [dispatch, store, keys]);

  return {
    // Hidden at once when no longer due, not one drawing later.
    visible: shown && due,
    isFeatureActive: Boolean(featureFlag[FEATURE_FLAG.COURSE_CONTENT]),
    closeWhatsNewModal,
  };
};
