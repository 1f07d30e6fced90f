import React from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { ChapterProgressEntry, LessonChapter } from '@common/types/course';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

export type ChapterHeaderProps = {
  chapters: LessonChapter[];
  chapterId?: number;
  chapterTitle?: string;
  lessonTitle?: string;
  progress: ChapterProgressEntry[];
  onChapterPress: (chapterSlug: string) => void;
  onChapterLayout: (height: number) => void;
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
};

// The floating card with the lesson and chapter titles; it reports its title row's height so
// the content starts below it.
export const ChapterHeader = ({
  chapterTitle,
  lessonTitle,
  onChapterLayout,
  style,
}: ChapterHeaderProps) => {
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent?.layout?.height;
    if (typeof height === 'number' && height > 0) onChapterLayout(height);
  };
  return (
    <Animated.View style={[styles.holder, style]} pointerEvents="box-none" testID="ChapterHeader">
      <View style={styles.card} onLayout={onLayout}>
        {lessonTitle ? (
          <CustomText type="caption" color={_neutralColor(600)}>
            {lessonTitle}
          </CustomText>
        ) : null}
        <CustomText type="h4" accessibilityRole="header">
          {chapterTitle ?? ''}
        </CustomText>
      </View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 10, left: 16, right: 16 },
  card: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: _neutralColor(0),
    shadowColor: _neutralColor(900),
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
});
