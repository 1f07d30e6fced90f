import { useMutation } from '@tanstack/react-query';

import { showNoFailure } from '@common/api/errors';
import { userIdSegment } from '@common/api/userIdSegment';
import { useAppDispatch } from '@common/store/hooks';
import { profileActions } from '@common/store/slices/profileSlice';
import { secureActions } from '@common/store/slices/secureSlice';

import { fetchPatientRecord, fetchUserAccount } from '../api/profileApi';

const loadProfile = async () => {
  const userId = await userIdSegment();
  // Both or nothing: the first failure ends the load before anything is stored. Only the
  // records come back: a kept response would hold its request, bearer header included.
  return Promise.all([fetchPatientRecord(userId), fetchUserAccount(userId)]);
};

// The profile load this module offers its neighbours: it refreshes the stored profile from the
// server.
export const useGetProfile = () => {
  const dispatch = useAppDispatch();
  const { mutate, mutateAsync, isPending } = useMutation({
    mutationFn: loadProfile,
    onSuccess: ([patient, account]) => {
      const { email } = account;
      if (typeof email === 'string') dispatch(secureActions.setLoggedWithEmail(email));
      // The account record wins where both carry a field.
      dispatch(profileActions.updateUserProfile({ ...patient, ...account }));
    },
    // A failed load is silent; the stored profile keeps what it had.
    onError: showNoFailure,
  });
  return { mutate: () => mutate(), mutateAsync: () => mutateAsync(), isLoading: isPending };
};
