import { useCallback } from 'react';

import { useAppStore } from '@common/store/hooks';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { selectRecentSubscription, selectUserId } from '@common/store/selectors/profileSelectors';
import { capitalizeFirstLetter } from '@common/utils/text';

import { getMatomoSessionId } from './matomoSession';
import { useMatomo } from './useMatomo';
import {
  buildUsageDimensions,
  computeUsageFields,
  type UsageEventType,
  type UsageFields,
} from './usageDimensions';

const USAGE_CATEGORY = 'Usage';
const USAGE_EVENT_NAME = 'RuDA';

// Usage events go out for users of a prescribed (DiGA) course only; others send nothing.
export const useUsageTracking = () => {
  const tracker = useMatomo();
  const store = useAppStore();

  const trackUsageEvent = useCallback(
    (type: UsageEventType, extra?: Partial<UsageFields>): void => {
      const state = store.getState();
      const fields: UsageFields = {
        ...computeUsageFields(type, selectRecentSubscription(state), selectCurrentCourse(state)),
        ...extra,
      };
      if (fields.is_diga !== true) return;
      void tracker.trackEvent({
        category: USAGE_CATEGORY,
        action: capitalizeFirstLetter(type),
        name: USAGE_EVENT_NAME,
        params: {
          ...buildUsageDimensions(fields, getMatomoSessionId()),
          userId: String(selectUserId(state) ?? ''),
          rand: String(Date.now()),
        },
      });
    },
    [store, tracker],
  );

  return { trackUsageEvent };
};
