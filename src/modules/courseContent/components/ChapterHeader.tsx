import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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

import { moveFocusTo } from '@common/platform/accessibilityFocus';
import { listenForEscape } from '@common/platform/keyboardSteps';
import type { ChapterProgressEntry, LessonChapter } from '@common/types/course';
import { hitSlopFor, MIN_TOUCH_SIZE } from '@common/ui/a11y/touchArea';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenTitle } from '@common/ui/screen/ScreenTitle';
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
const ARROW_HIT_SLOP = hitSlopFor(40);

type HookArgs = Pick<
  ChapterHeaderProps,
  'chapterId' | 'onChapterPress' | 'onChapterLayout' | 'progress'
>;

export const useHook = ({ chapterId, onChapterPress, onChapterLayout, progress }: HookArgs) => {
  const [opened, setOpened] = useState(false);
  const arrowRef = useRef<View>(null);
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

  // Folded from inside the list, the focus would be left on a row that is gone: it goes back to
  // the arrow that unfolds the list again.
  const foldToArrow = useCallback(() => {
    handleArrowPress();
    moveFocusTo(arrowRef.current);
  }, [handleArrowPress]);

  const handleChapterPress = useCallback(
    (chapter: LessonChapter) => () => {
      if (chapter.id !== undefined && chapter.id === chapterId) {
        foldToArrow();
        return;
      }
      if (finishedSlugs.includes(chapter.slug)) onChapterPress(chapter.slug);
    },
    [chapterId, finishedSlugs, foldToArrow, onChapterPress],
  );

  // In the preview Escape folds the open list, as the overlay does for a tap.
  useEffect(() => (opened ? listenForEscape(foldToArrow) : undefined), [opened, foldToArrow]);

  const maxHeight = height.interpolate({ inputRange: [0, 1], outputRange: [0, LIST_MAX_HEIGHT] });
  const opacity = turn.interpolate({ inputRange: [0, 1], outputRange: [0, 0.2] });
  const rotateArrow = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return {
    opened,
    arrowRef,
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
    arrowRef,
    finishedSlugs,
    handleArrowPress,
    handleChapterLayout,
    handleChapterPress,
    maxHeight,
    opacity,
    rotateArrow,
  } = useHook({ chapterId, onChapterPress, onChapterLayout, progress });
  // A card moved up out of sight comes back while the keyboard is on one of its controls.
  const [focusWithin, setFocusWithin] = useState(false);
  const focusHandlers = {
    onFocus: () => setFocusWithin(true),
    onBlur: () => setFocusWithin(false),
  };

  return (
    <>
      {opened ? (
        // Only for a tap beside the list: the arrow, the current chapter and Escape fold it too,
        // so a screen reader and the keyboard pass over it.
        <Animated.View
          style={[styles.overlay, { opacity }]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
          testID="chapterHeaderOverlay"
        >
          <Pressable
            style={styles.fill}
            onPress={handleArrowPress}
            accessible={false}
            tabIndex={-1}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.holder, focusWithin ? null : style]}
        pointerEvents="box-none"
        testID="ChapterHeader"
      >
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
              <ScreenTitle type="h5" fontWeight="700" testID="chapterHeaderTitle">
                {chapterTitle ?? ''}
              </ScreenTitle>
            </View>
            <CustomPressable
              ref={arrowRef}
              onPress={handleArrowPress}
              accessibilityRole="button"
              accessibilityState={{ expanded: opened }}
              aria-expanded={opened}
              accessibilityLabel={t('course_content:chapters')}
              hitSlop={ARROW_HIT_SLOP}
              {...focusHandlers}
              style={styles.arrow}
              testID="chapterHeaderArrow"
            >
              <Animated.View style={{ transform: [{ rotate: rotateArrow }] }}>
                <MaterialCommunityIcons name="chevron-down" size={20} color={_primaryColor(600)} />
              </Animated.View>
            </CustomPressable>
          </View>
          {/* Folded, the list is out of sight and out of the focus order. */}
          <Animated.View
            style={[styles.content, { maxHeight }]}
            importantForAccessibility={opened ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={!opened}
          >
            <View style={styles.divider} />
            <CustomText style={styles.caption} color={_primaryColor(600)}>
              {t('course_content:chapters')}
            </CustomText>
            {(opened ? chapters : []).map((chapter) => {
              const current = chapter.id !== undefined && chapter.id === chapterId;
              const reached = finishedSlugs.includes(chapter.slug);
              const colour = reached || current ? _primaryColor(500) : _neutralColor(600);
              const icon = current ? 'eye' : reached ? 'check' : 'lock';
              const state = current ? 'current' : reached ? 'reached' : 'locked';
              const title = chapter.title ?? '';
              return (
                <CustomPressable
                  key={String(chapter.id ?? chapter.slug)}
                  onPress={handleChapterPress(chapter)}
                  accessibilityRole="button"
                  accessibilityLabel={
                    state === 'locked' ? `${title}, ${t('course_content:not_yet_unlocked')}` : title
                  }
                  aria-disabled={state === 'locked'}
                  aria-selected={current}
                  {...focusHandlers}
                  style={[styles.item, current ? styles.currentItem : null]}
                  testID={`chapterListItem-${chapter.slug}-${state}`}
                >
                  <CustomText type="body_2" fontWeight="700" color={colour} style={styles.fill}>
                    {title}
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
  // Drawn above the chapter that comes after them in the tree: the card is read first.
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: _neutralColor(900), zIndex: 1 },
  holder: { position: 'absolute', top: 16, left: 16, right: 16, zIndex: 2 },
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
  // Rows lie one below the other, so each is a whole finger high: a hit slop would overlap.
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 8,
    gap: 8,
  },
  currentItem: { backgroundColor: _supportColor('mintLight'), paddingLeft: 12 },
});
