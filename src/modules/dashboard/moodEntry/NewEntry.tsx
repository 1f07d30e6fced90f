import React, { useCallback, useEffect, useState } from 'react';

import { takeRestoredMoodEntry } from '@common/session/unsavedWork';
import { useAppDispatch } from '@common/store/hooks';
import { moodActions, type MoodState } from '@common/store/slices/moodSlice';
import { NotSavedYetLine } from '@common/ui/form/NotSavedYetLine';
import { CloseButton } from '@common/ui/screen/CloseButton';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _neutralColor } from '@common/ui/theme/colors';

import { MoodSlider } from './MoodSlider';
import { NewEntryHeaderTitle } from './NewEntryHeaderTitle';
import { useMoodEntry } from './useMoodEntry';

const restore = (mood: MoodState) => [
  moodActions.updateMoodDate(mood.tracked_at),
  moodActions.updateMoodAnswer({ question: 'mood', answer: mood.mood }),
  moodActions.updateMoodAnswer({ question: 'activities', answer: mood.activities }),
  moodActions.updateMoodAnswer({ question: 'social_context', answer: mood.social_context }),
  moodActions.updateMoodAnswer({ question: 'emotions', answer: mood.emotions }),
  moodActions.updateMoodAnswer({ question: 'note', answer: mood.note }),
];

// One new mood-diary entry; its time was chosen before the screen opened. After a sign-in that
// followed an ended session, it opens with the entry that could not be sent.
export const NewEntry = () => {
  const dispatch = useAppDispatch();
  const { mutate, isLoading } = useMoodEntry();
  // A restored entry says it is not saved until it is sent; a sent entry leaves the screen.
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    const held = takeRestoredMoodEntry();
    setRestored(held !== null);
    if (held) restore(held).forEach(dispatch);
    else dispatch(moodActions.resetMoodState());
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
      {restored ? <NotSavedYetLine /> : null}
      <MoodSlider onSubmit={onSubmit} />
    </ScreenContainer>
  );
};
