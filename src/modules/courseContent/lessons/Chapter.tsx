import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { LessonChapter } from '@common/types/course';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import type { ChapterVisualStatus } from './chapterStatus';

// Taken once at start, like the rest of the layout's screen sizes.
const TILE_SIDE = Math.max(180, (Dimensions.get('window').width - 60) / 2);
const TILE_GAP = 16;
const STARTED_COLOUR = 'rgb(200, 141, 82)';

const BACKGROUNDS: Record<ChapterVisualStatus, string> = {
  locked: _neutralColor(200),
  started: 'rgb(253, 240, 226)',
  completed: 'rgb(216, 243, 238)',
};

type ChapterProps = {
  chapter: LessonChapter;
  chapterIndex: number;
  numberOfChapters: number;
  onChapterPress: (chapterSlug: string) => void;
  chapterVisualStatus: ChapterVisualStatus;
  chapterTestId: string;
};

export const useChapterTile = ({
  chapter,
  chapterVisualStatus,
  onChapterPress,
}: Pick<ChapterProps, 'chapter' | 'chapterVisualStatus' | 'onChapterPress'>) => {
  const bgColor = useMemo(() => BACKGROUNDS[chapterVisualStatus], [chapterVisualStatus]);
  const done = useMemo(() => chapterVisualStatus === 'completed', [chapterVisualStatus]);
  const disabled = useMemo(() => chapterVisualStatus === 'locked', [chapterVisualStatus]);
  const handleChapterPress = useCallback(() => {
    if (disabled) return;
    onChapterPress(chapter.slug);
  }, [disabled, onChapterPress, chapter.slug]);
  return { bgColor, done, disabled, handleChapterPress };
};

const StatusLine = ({ status }: { status: ChapterVisualStatus }) => {
  const { t } = useTranslation();
  if (status === 'completed') {
    return (
      <View style={styles.status}>
        <View style={[styles.statusIcon, { backgroundColor: _primaryColor(100) }]}>
          <MaterialCommunityIcons name="check" size={16} color={_primaryColor(500)} />
        </View>
        <CustomText style={styles.statusText} color={_primaryColor(500)}>
          {t('course_content:closed')}
        </CustomText>
      </View>
    );
  }
  if (status === 'locked') {
    return (
      <View style={styles.status}>
        <View style={[styles.statusIcon, { backgroundColor: _neutralColor(500) }]}>
          <MaterialCommunityIcons name="lock" size={11} color={_neutralColor(300)} />
        </View>
        <CustomText style={styles.statusText} color={_neutralColor(500)}>
          {t('course_content:not_yet_unlocked')}
        </CustomText>
      </View>
    );
  }
  return (
    <View style={styles.status}>
      <View style={[styles.statusIcon, { backgroundColor: _neutralColor(0) }]}>
        <MaterialCommunityIcons name="play" size={20} color={STARTED_COLOUR} />
      </View>
      <CustomText style={styles.statusText} color={STARTED_COLOUR}>
        {t('course_content:continue')}
      </CustomText>
    </View>
  );
};

export const Chapter = ({
  chapter,
  chapterIndex,
  numberOfChapters,
  onChapterPress,
  chapterVisualStatus,
  chapterTestId,
}: ChapterProps) => {
  const { bgColor, disabled, handleChapterPress } = useChapterTile({
    chapter,
    chapterVisualStatus,
    onChapterPress,
  });
  const last = chapterIndex === numberOfChapters - 1;
  return (
    <CustomPressable
      onPress={handleChapterPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={chapterTestId}
      style={[styles.tile, { backgroundColor: bgColor, marginRight: last ? 0 : TILE_GAP }]}
    >
      <CustomText
        style={styles.title}
        color={disabled ? _neutralColor(500) : _neutralColor(900)}
        numberOfLines={4}
      >
        {chapter.title ?? ''}
      </CustomText>
      <StatusLine status={chapterVisualStatus} />
    </CustomPressable>
  );
};

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    borderRadius: 10,
    padding: 16,
    justifyContent: 'space-between',
  },
  title: { fontWeight: 'bold', fontSize: 14, lineHeight: 20 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusIcon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { fontSize: 11, lineHeight: 16, fontWeight: 'bold', flexShrink: 1 },
});
