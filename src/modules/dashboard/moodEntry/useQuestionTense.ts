import { useEffect, useState } from 'react';

import { useAppSelector } from '@common/store/hooks';
import { selectMoodDate } from '@common/store/selectors/moodSelectors';
import { isDateInPast } from '@common/utils/date';

// Past-tense question for an entry more than five whole minutes old, present tense otherwise.
export const useQuestionTense = (baseKey: string): string => {
  const trackedAt = useAppSelector(selectMoodDate);
  const [key, setKey] = useState(baseKey);
  useEffect(() => {
    setKey(isDateInPast(trackedAt) ? baseKey : `${baseKey}_now`);
  }, [baseKey, trackedAt]);
  return key;
};
