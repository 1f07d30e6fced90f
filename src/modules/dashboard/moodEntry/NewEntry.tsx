import React, { useCallback, useEffect } from 'react';

import { useAppDispatch } from '@common/store/hooks';
import { moodActions } from '@common/store/slices/moodSlice';
import { CloseButton } from '@common/ui/screen/CloseButton';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _neutralColor } from '@common/ui/theme/colors';

import { MoodSlider } from './MoodSlider';
import { NewEntryHeaderTitle } from './NewEntryHeaderTitle';
import { useMoodEntry } from './useMoodEntry';

// One new mood-diary entry; its time was chosen before the screen opened.
export const NewEntry = () => {
  const dispatch = useAppDispatch();
  const { mutate, isLoading } = useMoodEntry();

  useEffect(() => {
    dispatch(moodActions.resetMoodState());
  }, [dispatch]);

  const onSubmit = useCallback(() => {
    if (!isLoading) mutate();
  }, [isLoading, mutate]);

  return (
    <ScreenContainer
      headerMode="white"
      headerLeftButton="none"
      customHeaderTitle={<NewEntryHeaderTitle />}
      headerRightButton={<CloseButton color={_neutralColor(600)} testID="newEntryClose" />}
      scrollEnabled={false}
      loading={isLoading}
      testID="newEntry"
    >
      <MoodSlider onSubmit={onSubmit} />
    </ScreenContainer>
  );
};
