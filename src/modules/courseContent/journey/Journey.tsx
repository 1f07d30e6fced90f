import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { UserCourse } from '@common/types/course';
import { SECTION_TITLE } from '@common/ui/a11y/headings';
import { useTouchArea } from '@common/ui/a11y/useTouchArea';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _supportColor } from '@common/ui/theme/colors';

import { JourneyItem } from './JourneyItem';

type JourneyProps = {
  course: UserCourse | null | undefined;
  scrollToLesson: (lessonId: number) => void;
};

const STATION_WIDTH = 100;
const SCROLL_THROTTLE_MS = 400;
// The end marker as drawn: "Lektion 4" and its triangle.
const MARKER_WIDTH = 77;
const MARKER_HEIGHT = 24;

// v = (W − x) + (W − 100): below zero the end marker goes, above zero it comes back.
export const nextEndMarkerShown = (
  shown: boolean,
  visibleWidth: number,
  offsetX: number,
): boolean => {
  const v = visibleWidth - offsetX + (visibleWidth - STATION_WIDTH);
  if (shown && v < 0) return false;
  if (!shown && v > 0) return true;
  return shown;
};

export const useJourney = ({ scrollToLesson }: Pick<JourneyProps, 'course' | 'scrollToLesson'>) => {
  const scrollRef = useRef<ScrollView>(null);
  const [showLastWeek, setShowLastWeek] = useState(true);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset } = event.nativeEvent;
    setShowLastWeek((shown) => nextEndMarkerShown(shown, layoutMeasurement.width, contentOffset.x));
  }, []);

  const handleLastLessonPress = useCallback(() => {
    scrollRef.current?.scrollToEnd({ animated: true });
  }, []);

  const handleScrollTo = useCallback(
    (lessonId: number) => () => scrollToLesson(lessonId),
    [scrollToLesson],
  );

  return { scrollRef, showLastWeek, onScroll, handleLastLessonPress, handleScrollTo };
};

// The course's lessons as stations: done, current or locked, numbered by position.
export const Journey = ({ course, scrollToLesson }: JourneyProps) => {
  const { t } = useTranslation();
  const { scrollRef, showLastWeek, onScroll, handleLastLessonPress, handleScrollTo } = useJourney({
    course,
    scrollToLesson,
  });
  const [markerWidth, setMarkerWidth] = useState(0);
  // The tag is one caption line high; its word follows the language.
  const markerTouch = useTouchArea(MARKER_WIDTH, MARKER_HEIGHT);
  if (!course?.lessons?.length) return null;
  const lessons = course.lessons;

  return (
    <View testID="journey">
      <CustomText type="h5" mx={20} mb={8} {...SECTION_TITLE}>
        {t('common:your_journey')}
      </CustomText>
      {/* The end marker stands at the strip's right end beside it, not over it: floating, it
          covered the last station on a narrow screen. Its place is kept while it is hidden. */}
      <View style={styles.stripRow}>
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.stripScroll}
          contentContainerStyle={styles.strip}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          testID="journeyStrip"
        >
          {lessons.map((lesson, index) => (
            <JourneyItem
              key={lesson.id}
              item={lesson}
              index={index}
              course={course}
              handleScrollTo={handleScrollTo}
            />
          ))}
        </ScrollView>
        <View style={[styles.endColumn, { minWidth: markerWidth }]} testID="journeyEndColumn">
          {showLastWeek ? (
            <CustomPressable
              onPress={handleLastLessonPress}
              onLayout={(event) => {
                setMarkerWidth(event.nativeEvent.layout.width);
                markerTouch.onLayout(event);
              }}
              hitSlop={markerTouch.hitSlop}
              accessibilityRole="button"
              style={styles.endMarker}
              testID="journeyEndMarker"
            >
              <View style={styles.endTag}>
                <CustomText type="caption" color={_neutralColor(0)} numberOfLines={1}>
                  {`${t('common:lesson')} ${lessons.length}`}
                </CustomText>
              </View>
              <View style={styles.endTriangle} />
            </CustomPressable>
          ) : null}
        </View>
      </View>
    </View>
  );
};

const PURPLE = _supportColor('lilaStrong');

const styles = StyleSheet.create({
  stripRow: { flexDirection: 'row' },
  stripScroll: { flex: 1 },
  strip: { paddingLeft: 22, paddingRight: 20 },
  endColumn: { paddingTop: 70, alignItems: 'flex-end' },
  endMarker: { flexDirection: 'row', alignItems: 'center' },
  endTag: {
    backgroundColor: PURPLE,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  endTriangle: {
    width: 0,
    height: 0,
    borderTopWidth: 12,
    borderBottomWidth: 12,
    borderLeftWidth: 8,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: PURPLE,
  },
});
