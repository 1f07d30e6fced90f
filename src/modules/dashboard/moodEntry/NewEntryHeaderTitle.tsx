import React from 'react';

import { useAppSelector } from '@common/store/hooks';
import { selectMoodDate } from '@common/store/selectors/moodSelectors';
import { CustomText } from '@common/ui/primitives/CustomText';
import { formatDateTodayMode } from '@common/utils/date';

export const NewEntryHeaderTitle = () => {
  const trackedAt = useAppSelector(selectMoodDate);
  return (
    <CustomText type="subtitle_2" accessibilityRole="header" testID="newEntryTitle">
      {formatDateTodayMode(trackedAt)}
    </CustomText>
  );
};
