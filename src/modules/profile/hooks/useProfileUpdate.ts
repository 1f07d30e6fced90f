import { useMutation } from '@tanstack/react-query';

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
};

export const useProfileUpdate = (
  kind: ProfileUpdateKind,
  { leaveFrom }: ProfileUpdateOptions = {},
) => {
  const dispatch = useAppDispatch();
  const { mutate, isPending } = useMutation({
    mutationFn: async ({ data }: ProfileUpdateVariables) => {
      const userId = await userIdSegment();
      return sendProfileUpdate(kind, userId, trimObjectValues(data));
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
