import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DiaryEntry } from '@common/types/diary';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _neutralColor } from '@common/ui/theme/colors';

import { MoodRemindersModal } from '../reminders/MoodRemindersModal';
import { CustomCalendarStrip } from './CustomCalendarStrip';
import { DeleteModal } from './DeleteModal';
import { DiaryCard } from './DiaryCard';
import { DiaryLoadFailed, EmptyList, LoadingDiary } from './DiaryStates';
import { EntriesDatePicker } from './EntriesDatePicker';
import { useDiaryScreen } from './useDiaryScreen';

export const FooterContainer = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.footer} pointerEvents="box-none">
    {children}
  </View>
);

const keyOf = (entry: DiaryEntry) => String(entry.id);

export const DiaryScreen = () => {
  const { loaded, isLoading, onFetchData, goToNewEntry, diaryList, failed, retry, visitDay } =
    useDiaryScreen();
  // One strip for as long as the screen shows, visit after visit on the same day: its weeks and
  // scroll position stay. A visit on another day starts it anew, from that day's week.
  const header = useMemo(
    () => <CustomCalendarStrip key={visitDay} onChangeMonth={onFetchData} />,
    [onFetchData, visitDay],
  );
  const count = diaryList.length;
  const renderItem = useCallback(
    ({ item, index }: { item: DiaryEntry; index: number }) => (
      <DiaryCard {...item} entryNumber={index + 1} last={index === count - 1} />
    ),
    [count],
  );
  const empty = isLoading ? (
    <LoadingDiary loaded />
  ) : failed ? (
    <DiaryLoadFailed onRetry={retry} />
  ) : (
    <EmptyList />
  );

  return (
    <View style={styles.screen} testID="tab-Diary">
      <ScreenContainer
        padding={0}
        headerLogo
        chatIcon
        profileIcon
        showAccountButton
        headerIconType="dashboard"
        headerMode="sand"
        background={_neutralColor(0)}
        disableSafeBottom
        scrollEnabled={false}
      >
        {loaded !== true ? (
          <LoadingDiary loaded={false} />
        ) : (
          <FlashList
            data={isLoading ? [] : diaryList}
            extraData={count}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            showsVerticalScrollIndicator={false}
            testID="diaryList"
          />
        )}
        <DeleteModal />
      </ScreenContainer>
      <FooterContainer>
        <EntriesDatePicker onSave={goToNewEntry} />
      </FooterContainer>
      <MoodRemindersModal />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { position: 'absolute', bottom: 0, right: 0 },
});
