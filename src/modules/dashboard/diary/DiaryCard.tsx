import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@common/store/hooks';
import { diaryActions } from '@common/store/slices/diarySlice';
import type { DiaryEntry } from '@common/types/diary';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';
import { formatDate } from '@common/utils/date';

import { MoodIcon } from './MoodIcon';
import { getIconName, moodLabelKey } from './moodLevels';

export type DiaryCardProps = DiaryEntry & { entryNumber: number; last: boolean };

const SEPARATOR = ' • ';

const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const moodNumber = (mood: unknown): number | null => {
  if (typeof mood === 'number') return mood;
  if (typeof mood === 'string' && mood.trim() !== '' && !Number.isNaN(Number(mood)))
    return Number(mood);
  return null;
};

type RowProps = { label: string; values: string; wide: boolean; testID: string };

const Row = ({ label, values, wide, testID }: RowProps) => (
  <View style={styles.row} testID={testID}>
    <CustomText style={styles.label}>{label}</CustomText>
    <CustomText type="body_2" style={{ flex: wide ? 2 : 3 }}>
      {values}
    </CustomText>
  </View>
);

export const DiaryCard = ({ entryNumber, last, ...entry }: DiaryCardProps) => {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const mood = moodNumber(entry.mood);
  const name = getIconName(mood);
  const trackedAt = typeof entry.tracked_at === 'string' ? entry.tracked_at : '';
  const note = typeof entry.note === 'string' ? entry.note : '';
  const labels = (list: unknown, prefix: string) =>
    asList(list)
      .map((key) => t(`moodtracking:${prefix}.${key}`))
      .join(SEPARATOR);
  // Russian labels are longer: the values then take two shares of the row, not three.
  const wide = i18n.language === 'ru';
  const askToDelete = () => dispatch(diaryActions.updateSelectedEntry(entry.id));
  const rows: [string, string][] = [
    [t('dashboard:diary.activities'), labels(entry.activities, 'entry_q2_answers')],
    [t('dashboard:diary.contacts'), labels(entry.social_context, 'entry_q3_answers')],
    [t('dashboard:diary.feelings'), labels(entry.emotions, 'entry_q4_answers.feelings')],
    [t('dashboard:diary.thoughts'), note],
  ];
  // What the card shows, in its order, for a screen reader that does not read the rows one by one.
  const content = [
    formatDate(trackedAt, 'HH:mm'),
    mood !== null ? t(moodLabelKey(name)) : '',
    ...rows.filter(([, values]) => values !== '').map(([label, values]) => `${label} ${values}`),
  ]
    .filter((part) => part !== '')
    .join(', ');

  return (
    <Pressable
      onLongPress={askToDelete}
      accessibilityRole="button"
      accessibilityLabel={t('dashboard:entry_number', { entryNumber })}
      accessibilityHint={t('dashboard:diary.edit_entry_hint')}
      accessibilityValue={{ text: content }}
      // Deleting without the long press, which a screen reader makes awkward.
      accessibilityActions={[{ name: 'delete', label: t('common:delete_entry') }]}
      onAccessibilityAction={({ nativeEvent }) => {
        if (nativeEvent.actionName === 'delete') askToDelete();
      }}
      style={[styles.card, last ? null : styles.divider]}
      testID={`diaryCard-${String(entry.id)}`}
    >
      <View style={styles.header}>
        <View style={styles.mood}>
          {mood !== null ? <MoodIcon name={name} selected width={30} height={30} /> : null}
          <CustomText fontSize={18} fontWeight="500" testID="diaryCardMood">
            {t(moodLabelKey(name))}
          </CustomText>
        </View>
        <CustomText fontSize={12} color={_neutralColor(600)} testID="diaryCardTime">
          {formatDate(trackedAt, 'HH:mm')}
        </CustomText>
      </View>
      <Row
        label={t('dashboard:diary.activities')}
        values={labels(entry.activities, 'entry_q2_answers')}
        wide={wide}
        testID="diaryCardActivities"
      />
      <Row
        label={t('dashboard:diary.contacts')}
        values={labels(entry.social_context, 'entry_q3_answers')}
        wide={wide}
        testID="diaryCardContacts"
      />
      <Row
        label={t('dashboard:diary.feelings')}
        values={labels(entry.emotions, 'entry_q4_answers.feelings')}
        wide={wide}
        testID="diaryCardFeelings"
      />
      {note !== '' ? (
        <Row
          label={t('dashboard:diary.thoughts')}
          values={note}
          wide={wide}
          testID="diaryCardNote"
        />
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { paddingVertical: 25, paddingHorizontal: 16 },
  divider: { borderBottomWidth: 2, borderBottomColor: _neutralColor(900, 12) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  mood: { flexDirection: 'row', alignItems: 'center', gap: 9 },
  row: { flexDirection: 'row', marginBottom: 7 },
  label: { flex: 1, fontSize: 14, fontWeight: '500', lineHeight: 20 },
});
