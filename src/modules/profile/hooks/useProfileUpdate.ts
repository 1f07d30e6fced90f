import { useMutation } from '@tanstack/react-query';

import { resetRoot } from '@common/navigation/navigation';
import { USER_SCREENS } from '@common/navigation/routes';
import { useAppDispatch } from '@common/store/hooks';
import { profileActions } from '@common/store/slices/profileSlice';

import {
  type ProfileRecord,
  type ProfileUpdateKind,
  requireProfileUserId,
  sendProfileUpdate,
} from '../api/profileApi';
import { trimObjectValues } from '../utils/trimObjectValues';

export type ProfileUpdateVariables = { data: Record<string, unknown> };

export type ProfileUpdateCallbacks = {
  onSuccess?: (answer: ProfileRecord | undefined) => void;
  onError?: (failure: unknown) => void;
};

const isRecord = (value: unknown): value is ProfileRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const useProfileUpdate = (kind: ProfileUpdateKind) => {
  const dispatch = useAppDispatch();
  const { mutate, isPending } = useMutation({
    mutationFn: async ({ data }: ProfileUpdateVariables) => {
      const userId = await requireProfileUserId();
      const { data: answer } = await sendProfileUpdate(kind, userId, trimObjectValues(data));
      return answer;
    },
    onSuccess: (answer, { data }) => {
      // Emptied only once the write has landed: after a failure a retry sends the same fields.
      for (const key of Object.keys(data)) delete data[key];
      if (isRecord(answer)) dispatch(profileActions.updateUserProfile(answer));
      if (kind !== 'consent') resetRoot(USER_SCREENS.Dashboard);
    },
    // Failures go through the cache's default snackbar.
  });

  return {
    mutate: (variables: ProfileUpdateVariables, callbacks?: ProfileUpdateCallbacks) =>
      mutate(variables, callbacks),
    isLoading: isPending,
  };
};
