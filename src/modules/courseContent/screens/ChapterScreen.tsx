import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@common/navigation/navigation';
import { TEST_IDS } from '@common/testIds';
import { Box } from '@common/ui/primitives/Box';
import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import type { StructureElement } from '@common/types/course';

import { ChapterContext } from './ChapterContext';
import { ChapterHeader } from '../components/ChapterHeader';
import ImageViewerModal from '../components/media/ImageViewer';
import { SymptomQuestionnaire } from '../components/symptomQuestionnaire/SymptomQuestionnaire';
import { ChapterFooter } from '../footer/ChapterFooter';
import { Exercise } from '../exercise/Exercise';
import { exerciseEntryBlocks } from '../exercise/exerciseEntryBlocks';
import { ContentfulDocument, transcriptRenderer } from '../richText/ContentfulDocument';
import { EntryBlocksContext } from '../richText/EntryBlocksContext';
import type { RichTextDocument } from '../richText/richTextTypes';
import { useHook } from './useChapterScreen';

const DEFAULT_TOP_PADDING = 120;

export const ExtraPaddingTop = ({ height }: { height?: number }) => (
  <View style={{ height: height ? height : DEFAULT_TOP_PADDING }} testID="ExtraPaddingTop" />
);

type StructureBlockProps = {
  element: StructureElement;
  chapterId: number;
  chapterSlug: string;
  lessonId: number;
};

const StructureBlock = ({ element, chapterId, chapterSlug, lessonId }: StructureBlockProps) => {
  if (element.content_type === 'exercise' && element.group) {
    return <Exercise chapterId={chapterId} exerciseElement={element} />;
  }
  if (element.content_type === 'symptom_questionnaire') {
    return (
      <SymptomQuestionnaire
        chapterId={chapterId}
        chapterSlug={chapterSlug}
        element={element}
        lessonId={lessonId}
      />
    );
  }
  return (
    <ContentfulDocument
      document={element.content as RichTextDocument | undefined}
      transcriptRenderer={transcriptRenderer}
    />
  );
};

export const ChapterScreen = () => {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const {
    courseId,
    chapter,
    lesson,
    lessonProgress,
    loadFailed,
    requiredFields,
    chapterHeaderHeight,
    screenLoaded,
    onChapterLayout,
    onChapterPress,
    onPressBackButton,
    onScroll,
    cardShift,
    contextValue,
    showImageViewer,
    imageViewerUrl,
    handleImageViewerModalClose,
  } = useHook();

  const hasId = chapter?.id !== undefined && chapter?.id !== null;
  const structure = Array.isArray(chapter?.structure)
    ? (chapter.structure as StructureElement[])
    : [];
  // A loaded chapter with nothing in it could never be finished: it is shown as not found.
  const emptyChapter = hasId && structure.length === 0;
  const ready = screenLoaded && chapterHeaderHeight !== 0 && hasId && !emptyChapter;

  const leave = () => {
    goBack();
    onPressBackButton();
  };

  let body: React.ReactNode;
  if (ready) {
    body = (
      <>
        <ExtraPaddingTop height={chapterHeaderHeight} />
        {chapter?.slug
          ? structure.map((element) => (
              <StructureBlock
                key={String(element.id)}
                element={element}
                chapterId={chapter.id as number}
                chapterSlug={chapter.slug}
                lessonId={lesson?.id ?? 0}
              />
            ))
          : null}
        {chapter?.slug ? (
          <ChapterFooter
            chapterSlug={chapter.slug}
            courseId={courseId}
            lessonId={lesson?.id ?? 0}
            scrollToUnresolvedExercise={requiredFields.scrollToUnresolvedExercise}
          />
        ) : null}
        <View style={{ height: insets.bottom || 20 }} />
      </>
    );
  } else if (loadFailed || emptyChapter) {
    // Never a spinner without end: an unknown chapter or a failed request says so.
    body = (
      <Box px={20} testID="ChapterLoadError">
        <ExtraPaddingTop height={chapterHeaderHeight} />
        <CustomText type="subtitle_1" textAlign="center" accessibilityRole="alert">
          {t('course_content:chapter_not_found')}
        </CustomText>
        <Box mt={24} alignItems="center">
          <Button mode="primary" onPress={leave} testID="ChapterBackButton">
            {t('common:back')}
          </Button>
        </Box>
      </Box>
    );
  } else {
    body = (
      <>
        <ExtraPaddingTop height={chapterHeaderHeight} />
        <ActivityIndicator
          style={styles.spinner}
          size={26}
          color={_primaryColor(500)}
          testID="ChapterLoading"
        />
      </>
    );
  }

  return (
    <ChapterContext.Provider value={contextValue}>
      <View style={styles.fill}>
        {/* Before the content, so a screen reader and the keyboard meet the card first. */}
        {lesson?.chapters && lesson.chapters.length > 0 && hasId ? (
          <ChapterHeader
            chapters={lesson.chapters}
            chapterId={chapter?.id}
            chapterTitle={chapter?.title}
            lessonTitle={lesson.title}
            progress={lessonProgress}
            onChapterPress={onChapterPress}
            onChapterLayout={onChapterLayout}
            style={{ transform: [{ translateY: cardShift }] }}
          />
        ) : null}
        <ScreenContainer
          animated
          headerMode="white"
          backgroundColor={_neutralColor(100)}
          headerBackgroundColor={_neutralColor(100)}
          headerBackTitle={t('course_content:course_overview')}
          headerTitle={typeof chapter?.title === 'string' ? chapter.title : ''}
          chatIcon
          profileIcon
          disableSafeBottom
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollRef={requiredFields.scrollRef}
          onPressBackButton={onPressBackButton}
          px={0}
          testID={TEST_IDS.courseContent.chapter.chapterScreen}
        >
          <EntryBlocksContext.Provider value={exerciseEntryBlocks}>
            {body}
          </EntryBlocksContext.Provider>
        </ScreenContainer>
        <ImageViewerModal
          url={imageViewerUrl ?? ''}
          modalVisible={showImageViewer}
          onClose={handleImageViewerModalClose}
        />
      </View>
    </ChapterContext.Provider>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 100 },
});
