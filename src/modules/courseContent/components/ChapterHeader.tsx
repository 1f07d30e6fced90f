import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { ChapterProgressEntry, LessonChapter } from '@common/types/course';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, _supportColor } from '@common/ui/theme/colors';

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

const HEIGHT_MS = 200;
const TURN_MS = 300;
const LIST_MAX_HEIGHT = 1000;
const NO_PROGRESS: ChapterProgressEntry[] = [];

type HookArgs = Pick<
  ChapterHeaderProps,
  'chapterId' | 'onChapterPress' | 'onChapterLayout' | 'progress'
>;

export const useHook = ({ chapterId, onChapterPress, onChapterLayout, progress }: HookArgs) => {
  const [opened, setOpened] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(0));
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Any entry counts as reached, finished or not.
  const finishedSlugs = useMemo(
    () => (Array.isArray(progress) ? progress : NO_PROGRESS).map((entry) => entry.chapter_slug),
    [progress],
  );

  const handleArrowPress = useCallback(() => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
    const open = !opened;
    Animated.timing(height, {
      toValue: open ? 1 : 0,
      duration: HEIGHT_MS,
      useNativeDriver: false,
    }).start();
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      useNativeDriver: true,
    }).start();
    if (open) setOpened(true);
    // The overlay stays while the list closes.
    else closing.current = setTimeout(() => setOpened(false), HEIGHT_MS);
  }, [height, opened, turn]);

  const handleChapterLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const laidOut = event.nativeEvent?.layout?.height;
      if (typeof laidOut === 'number' && laidOut > 0) onChapterLayout(laidOut);
    },
    [onChapterLayout],
  );

  const handleChapterPress = useCallback(
    (chapter: LessonChapter) => () => {
      if (chapter.id !== undefined && chapter.id === chapterId) {
        handleArrowPress();
        return;
      }
      if (finishedSlugs.includes(chapter.slug)) onChapterPress(chapter.slug);
    },
    [chapterId, finishedSlugs, handleArrowPress, onChapterPress],
  );

  const maxHeight = height.interpolate({ inputRange: [0, 1], outputRange: [0, LIST_MAX_HEIGHT] });
  const opacity = turn.interpolate({ inputRange: [0, 1], outputRange: [0, 0.2] });
  const rotateArrow = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return {
    opened,
    finishedSlugs,
    handleArrowPress,
    handleChapterLayout,
    handleChapterPress,
    maxHeight,
    opacity,
    rotateArrow,
  };
};

// The floating card with the lesson and chapter titles; its arrow unfolds the lesson's chapters.
export const ChapterHeader = ({
  chapters,
  chapterId,
  chapterTitle,
  lessonTitle,
  progress,
  onChapterPress,
  onChapterLayout,
  style,
}: ChapterHeaderProps) => {
  const { t } = useTranslation();
  const {
    opened,
    finishedSlugs,
    handleArrowPress,
    handleChapterLayout,
    handleChapterPress,
    maxHeight,
    opacity,
    rotateArrow,
  } = useHook({ chapterId, onChapterPress, onChapterLayout, progress });

  return (
    <>
      {opened ? (
        <Animated.View style={[styles.overlay, { opacity }]} testID="chapterHeaderOverlay">
          <Pressable style={styles.fill} onPress={handleArrowPress} accessibilityRole="button" />
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.holder, style]} pointerEvents="box-none" testID="ChapterHeader">
        <View style={styles.card}>
          <View
            style={styles.titleRow}
            onLayout={handleChapterLayout}
            testID="chapterHeaderTitleRow"
          >
            <View style={styles.titles}>
              <CustomText type="caption" fontWeight="700" color={_primaryColor(600)}>
                {lessonTitle ?? ''}
              </CustomText>
              <CustomText type="h5" fontWeight="700" accessibilityRole="header">
                {chapterTitle ?? ''}
              </CustomText>
            </View>
            <CustomPressable
              onPress={handleArrowPress}
              accessibilityRole="button"
              accessibilityState={{ expanded: opened }}
              accessibilityLabel={t('course_content:chapters')}
              style={styles.arrow}
              testID="chapterHeaderArrow"
            >
              <Animated.View style={{ transform: [{ rotate: rotateArrow }] }}>
                <MaterialCommunityIcons name="chevron-down" size={20} color={_primaryColor(600)} />
              </Animated.View>
            </CustomPressable>
          </View>
          <Animated.View style={[styles.content, { maxHeight }]}>
            <View style={styles.divider} />
            <CustomText style={styles.caption} color={_primaryColor(600)}>
              {t('course_content:chapters')}
            </CustomText>
            {chapters.map((chapter) => {
              const current = chapter.id !== undefined && chapter.id === chapterId;
              const reached = finishedSlugs.includes(chapter.slug);
              const colour = reached || current ? _primaryColor(500) : _neutralColor(600);
              const icon = current ? 'eye' : reached ? 'check' : 'lock';
              const state = current ? 'current' : reached ? 'reached' : 'locked';
              return (
                <CustomPressable
                  key={String(chapter.id ?? chapter.slug)}
                  onPress={handleChapterPress(chapter)}
                  accessibilityRole="button"
                  style={[styles.item, current ? styles.currentItem : null]}
                  testID={`chapterListItem-${chapter.slug}-${state}`}
                >
                  <CustomText type="body_2" fontWeight="700" color={colour} style={styles.fill}>
                    {chapter.title ?? ''}
                  </CustomText>
                  <MaterialCommunityIcons name={icon} size={reached ? 16 : 14} color={colour} />
                </CustomPressable>
              );
            })}
          </Animated.View>
        </View>
      </Animated.View>
    </>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: _neutralColor(900) },
  holder: { position: 'absolute', top: 16, left: 16, right: 16 },
  card: {
    borderRadius: 16,
    backgroundColor: _supportColor('sandStrong'),
    overflow: 'hidden',
    shadowColor: _neutralColor(900),
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  titles: { flex: 1, paddingRight: 12 },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: _neutralColor(0),
  },
  content: { overflow: 'hidden', paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: _neutralColor(400) },
  caption: { fontSize: 10, lineHeight: 14, marginTop: 10, marginBottom: 4 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 8,
    gap: 8,
  },
  currentItem: { backgroundColor: _supportColor('mintLight'), paddingLeft: 12 },
});
