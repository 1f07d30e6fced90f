import React from 'react';

import { useAppSelector } from '@common/store/hooks';
import { selectMoodDate } from '@common/store/selectors/moodSelectors';
import { ScreenTitle } from '@common/ui/screen/ScreenTitle';
import { formatDateTodayMode } from '@common/utils/date';

export const NewEntryHeaderTitle = () => {
  const trackedAt = useAppSelector(selectMoodDate);
  return (
    <ScreenTitle type="subtitle_2" testID="newEntryTitle">
      {formatDateTodayMode(trackedAt)}
    </ScreenTitle>
  );
};
