import { MutationObserver, useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { reportApiFailure } from '@common/api/errors';
import { queryClient } from '@common/api/queryClient';
import type { AppStore, RootState } from '@common/store/ReduxWrapper';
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

// One definition for the hook and for sends started outside a screen.
const prescriberMutationOptions = (store: AppStore) => ({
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
  onSuccess: (_answer: unknown, record: PrescriberSubmission) => {
    const sent = sentBodies.get(record);
    // A survey answered again meanwhile holds newer answers; those stay for their own send.
    if (sent && holdsSameAnswers(selectPrescriber(store.getState()), sent)) {
      store.dispatch(profileActions.removePrescriberData());
    }
  },
  onError: (failure: unknown, record: PrescriberSubmission) => {
    const sent = sentBodies.get(record);
    const stored = selectPrescriber(store.getState());
    // Kept, and bound to its course: a later subscription re-sends it with that course only.
    if (sent && stored && holdsSameAnswers(stored, sent)) {
      store.dispatch(profileActions.updatePrescriberData({ ...stored, course: sent.course }));
    }
    reportApiFailure(failure, { quietOn401: true });
  },
});

export const usePrescriberTracking = () => {
  const store = useStore<RootState>() as AppStore;
  const { mutate, isPending, isSuccess } = useMutation(prescriberMutationOptions(store));
  return { mutate, isLoading: isPending, isSuccess };
};

// Sends the stored answers, if any, after a subscription to `courseSlug` was created; nobody
// waits for the outcome. Answers whose earlier send failed go out with their own course.
export const sendStoredPrescriberData = (store: AppStore, courseSlug: string): void => {
  const stored = selectPrescriber(store.getState());
  if (!stored) return;
  const { course, ...answers } = stored;
  const observer = new MutationObserver(queryClient, prescriberMutationOptions(store));
  observer
    .mutate({ ...answers, course: course ?? courseSlug, checkout: CHECKOUT_TYPE.NEW_COURSE })
    .catch(() => undefined);
};

// For the two subscription creators.
export const useSendPrescriberData = () => {
  const store = useStore<RootState>() as AppStore;
  return useCallback((courseSlug: string) => sendStoredPrescriberData(store, courseSlug), [store]);
};
