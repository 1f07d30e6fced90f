import { MutationObserver, useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { handleAxiosMutationError } from '@common/api/errors';
import { queryClient } from '@common/api/queryClient';
import { log } from '@common/debug/log';
import type { AppStore } from '@common/store/ReduxWrapper';
import { useAppStore } from '@common/store/hooks';
import { selectPrescriber } from '@common/store/selectors/profileSelectors';
import { profileActions } from '@common/store/slices/profileSlice';
import type { PrescriberData } from '@common/types/subscription';

import {
  CHECKOUT_TYPE,
  type PrescriberSubmission,
  postPrescriberDetails,
} from '../../api/prescriberApi';

// The body of each send, taken when it starts: the record kept with the mutation has its names
// blanked right after.
const sentBodies = new WeakMap<PrescriberSubmission, PrescriberSubmission>();

const ANSWER_FIELDS = [
  'city',
  'firstName',
  'lastName',
  'telemedicineProvider',
  'speciality',
] as const;

const holdsSameAnswers = (stored: PrescriberData | undefined, sent: PrescriberSubmission) =>
  stored !== undefined && ANSWER_FIELDS.every((field) => stored[field] === sent[field]);

// One definition for the hook and for sends started outside a screen. Sent once: a failure is
// not shown and not retried, and the stored answers stay for a later subscription.
const prescriberMutationOptions = (store: AppStore) => ({
  retry: false,
  mutationFn: async (record: PrescriberSubmission) => {
    const body = { ...record };
    sentBodies.set(record, body);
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
  onError: handleAxiosMutationError((error) => log('Prescriber details not sent', error.status)),
});

export const usePrescriberTracking = () => {
  const store = useAppStore() as AppStore;
  const { mutate, isPending, isSuccess } = useMutation(prescriberMutationOptions(store));
  return { mutate, isLoading: isPending, isSuccess };
};

// Sends the stored answers, if any, with the course whose subscription was just created; nobody
// waits for the outcome.
export const sendStoredPrescriberData = (store: AppStore, courseSlug: string): void => {
  const stored = selectPrescriber(store.getState());
  if (!stored) return;
  const observer = new MutationObserver(queryClient, prescriberMutationOptions(store));
  observer
    .mutate({ ...stored, course: courseSlug, checkout: CHECKOUT_TYPE.NEW_COURSE })
    .catch(() => undefined);
};

// For the two subscription creators.
export const useSendPrescriberData = () => {
  const store = useAppStore() as AppStore;
  return useCallback((courseSlug: string) => sendStoredPrescriberData(store, courseSlug), [store]);
};
