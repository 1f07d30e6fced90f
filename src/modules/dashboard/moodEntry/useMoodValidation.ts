import { useAppSelector } from '@common/store/hooks';
import { selectMoodReducer } from '@common/store/selectors/moodSelectors';

import { isMoodEntryComplete } from './moodSteps';

export const useMoodValidation = (): boolean =>
  isMoodEntryComplete(useAppSelector(selectMoodReducer));
