import { useMutation } from '@tanstack/react-query';

import { getUserId } from '@common/api/getUserId';
import { endedTheSession } from '@common/api/sessionEndFailures';
import { userIdSegment } from '@common/api/userIdSegment';
import { getCurrentRoute, resetRoot } from '@common/navigation/navigation';
import { USER_SCREENS } from '@common/navigation/routes';
import { useAppDispatch } from '@common/store/hooks';
import { profileActions } from '@common/store/slices/profileSlice';

import { type ProfileRecord, type ProfileUpdateKind, sendProfileUpdate } from '../api/profileApi';
import { trimObjectValues } from '../utils/trimObjectValues';

export type ProfileUpdateVariables = { data: Record<string, unknown> };

export type ProfileUpdateCallbacks = {
  onSuccess?: (answer: ProfileRecord | undefined) => void;
  onError?: (failure: unknown) => void;
};

export type ProfileUpdateOptions = {
  // The screen a successful write leaves for the dashboard; a user who has gone elsewhere while
  // the answer was on its way stays where they are.
  leaveFrom?: string;
  // Told to the same user after the next sign-in when the write met the end of the session.
  holdOnSessionEnd?: (userId: string) => void;
};

export const useProfileUpdate = (
  kind: ProfileUpdateKind,
  { leaveFrom, holdOnSessionEnd }: ProfileUpdateOptions = {},
) => {
  const dispatch = useAppDispatch();
  const { mutate, isPending } = useMutation({
    mutationFn: async ({ data }: ProfileUpdateVariables) => {
      const userId = await userIdSegment();
      // Read before the call: the sign-out after a 401 deletes the token.
      const owner = holdOnSessionEnd ? await getUserId().catch(() => undefined) : undefined;
      try {
        return await sendProfileUpdate(kind, userId, trimObjectValues(data));
      } catch (failure) {
        if (owner && endedTheSession(failure)) holdOnSessionEnd?.(owner);
        throw failure;
      }
    },
    onSuccess: (answer, { data }) => {
      // Emptied only once the write has landed: after a failure a retry sends the same fields.
      for (const key of Object.keys(data)) delete data[key];
      if (answer) dispatch(profileActions.updateUserProfile(answer));
      const stillThere = leaveFrom === undefined || getCurrentRoute()?.name === leaveFrom;
      if (kind !== 'consent' && stillThere) resetRoot(USER_SCREENS.Dashboard);
    },
    // Failures go through the cache's default snackbar.
  });

  return {
    mutate: (variables: ProfileUpdateVariables, callbacks?: ProfileUpdateCallbacks) =>
      mutate(variables, callbacks),
    isLoading: isPending,
  };
};
