import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { handleAxiosError, showApiErrorSnackbar } from '@common/api/errors';
import { useAppDispatch } from '@common/store/hooks';
import type { RootState } from '@common/store/ReduxWrapper';
import { selectPrescriber } from '@common/store/selectors/profileSelectors';
import { profileActions } from '@common/store/slices/profileSlice';
import type { PrescriberData } from '@common/types/subscription';

import { CHECKOUT_TYPE, type PrescriberSubmission, postPrescriberDetails } from '../prescriberApi';

// A brief outage should not cost the answers; every attempt sends the same body.
export const PRESCRIBER_SEND_RETRIES = 2;
export const PRESCRIBER_RETRY_DELAY_MS = 3000;

// The body of each send, taken when it first starts: the record kept with the mutation has its
// names blanked right after, and the retries must still send what the user typed.
const sentBodies = new WeakMap<PrescriberSubmission, PrescriberSubmission>();

const ANSWER_FIELDS = [
  'city',
  'firstName',
  'lastName',
  'telemedicineProvider',
  'speciality',
] as const;

const holdsSameAnswers = (stored: PrescriberData | undefined, sent: PrescriberSubmission) =>
  stored !== undefined &&
  (stored.course === undefined || stored.course === sent.course) &&
  ANSWER_FIELDS.every((field) => stored[field] === sent[field]);

export const usePrescriberTracking = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { mutate, isPending, isSuccess } = useMutation({
    retry: PRESCRIBER_SEND_RETRIES,
    retryDelay: PRESCRIBER_RETRY_DELAY_MS,
    mutationFn: async (record: PrescriberSubmission) => {
      let body = sentBodies.get(record);
      if (!body) {
        body = { ...record };
        sentBodies.set(record, body);
      }
      const request = postPrescriberDetails(body);
      record.firstName = '';
      record.lastName = '';
      return request;
    },
    onSuccess: (_answer, record) => {
      const sent = sentBodies.get(record);
      // A survey answered again meanwhile holds newer answers; those stay for their own send.
      if (sent && holdsSameAnswers(selectPrescriber(store.getState()), sent)) {
        dispatch(profileActions.removePrescriberData());
      }
    },
    onError: (failure, record) => {
      const sent = sentBodies.get(record);
      const stored = selectPrescriber(store.getState());
      // Kept, and bound to its course: a later subscription re-sends it with that course only.
      if (sent && stored && holdsSameAnswers(stored, sent)) {
        dispatch(profileActions.updatePrescriberData({ ...stored, course: sent.course }));
      }
      // The session's end already has its own screen.
      if (isAxiosError(failure) && failure.response?.status === 401) return;
      handleAxiosError(failure, showApiErrorSnackbar);
    },
  });
  return { mutate, isLoading: isPending, isSuccess };
};

// For the two subscription creators: sends the stored answers, if any, after a subscription to
// `courseSlug` was created. Answers whose earlier send failed go out with their own course.
export const useSendPrescriberData = () => {
  const store = useStore<RootState>();
  const { mutate } = usePrescriberTracking();
  return useCallback(
    (courseSlug: string) => {
      const stored = selectPrescriber(store.getState());
      if (!stored) return;
      const { course, ...answers } = stored;
      mutate({ ...answers, course: course ?? courseSlug, checkout: CHECKOUT_TYPE.NEW_COURSE });
    },
    [mutate, store],
  );
};
