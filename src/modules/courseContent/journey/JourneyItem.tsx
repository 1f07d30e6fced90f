import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isLessonCompleted } from '@common/store/selectors/courseContentSelectors';
import type { UserCourse, UserLesson } from '@common/types/course';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, _semanticColor } from '@common/ui/theme/colors';

import { JourneyItemIcon } from './JourneyItemIcon';

type JourneyItemProps = {
  item: UserLesson;
  index: number;
  course: UserCourse;
  handleScrollTo: (lessonId: number) => () => void;
};

export const useJourneyItem = ({
  course,
  item,
  index,
}: Pick<JourneyItemProps, 'course' | 'item' | 'index'>) => {
  const lessons = course.lessons;
  const isDone = useMemo(() => isLessonCompleted(item), [item]);
  const isStarted = useMemo(() => {
    const previous = index > 0 ? lessons?.[index - 1] : undefined;
    return (
      Boolean(item.started_at) || index === 0 || (previous ? isLessonCompleted(previous) : false)
    );
  }, [lessons, item, index]);
  const isLast = useMemo(() => index === (lessons?.length ?? 0) - 1, [lessons, index]);
  const color = useMemo(() => {
    if (isDone) return _primaryColor(500);
    if (isStarted) return _semanticColor('warning');
    return _neutralColor(500);
  }, [isDone, isStarted]);
  return { isDone, isStarted, isLast, color };
};

const LINE_HEIGHT = 90;

// What a reader hears after the lesson's number: whether it is done, or not yet open.
const STATE_TEXT = {
  done: 'course_content:closed',
  current: 'course_content:not_yet_closed',
  locked: 'course_content:not_yet_unlocked',
} as const;

export const JourneyItem = ({ item, index, course, handleScrollTo }: JourneyItemProps) => {
  const { t } = useTranslation();
  const { isDone, isStarted, isLast, color } = useJourneyItem({ course, item, index });
  const isCurrent = !isDone && isStarted;
  const locked = !isDone && !isStarted;
  const state = isDone ? 'done' : isCurrent ? 'current' : 'locked';
  const caption = `${t('common:lesson')} ${index + 1}`;

  return (
    <View style={styles.item} testID={`journeyItem-${index}`}>
      {isCurrent ? (
        <View style={styles.youMarker} testID="journeyYou">
          <View style={styles.youTag}>
            <CustomText type="caption" color={_semanticColor('warning')}>
              {t('common:you')}
            </CustomText>
          </View>
          <View style={styles.youTriangle} />
        </View>
      ) : (
        <View style={styles.youSpace} />
      )}
      <CustomPressable
        disabled={locked}
        onPress={handleScrollTo(item.id)}
        accessibilityRole="button"
        accessibilityLabel={`${caption}, ${t(STATE_TEXT[state])}`}
        accessibilityState={{ disabled: locked }}
        testID={`journeyStation-${index}-${state}`}
        style={styles.row}
      >
        <View
          style={[
            styles.line,
            { borderColor: isCurrent ? _semanticColor('warning') : _neutralColor(500) },
          ]}
        />
        <View style={styles.column}>
          <View style={styles.icon}>
            <JourneyItemIcon isLast={isLast} isDone={isDone} isStarted={isStarted} />
          </View>
          <CustomText type="caption" color={color} textAlign="center">
            {caption}
          </CustomText>
        </View>
      </CustomPressable>
    </View>
  );
};

const styles = StyleSheet.create({
  item: { alignItems: 'flex-start' },
  youMarker: { height: 30, width: 100, marginLeft: 1, alignItems: 'center' },
  youSpace: { height: 30 },
  youTag: {
    backgroundColor: '#FCE9D8',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  youTriangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FCE9D8',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { height: LINE_HEIGHT, width: 0, borderLeftWidth: 1, borderStyle: 'dashed' },
  column: { width: 100, alignItems: 'center' },
  icon: { height: 44, justifyContent: 'center', marginBottom: 4 },
});
