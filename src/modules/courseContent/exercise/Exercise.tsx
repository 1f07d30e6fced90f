import React, { type ReactNode, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type Text, View } from 'react-native';

import { useAppSelector } from '@common/store/hooks';
import type { StructureElement } from '@common/types/course';
import type { ChapterId } from '@common/types/lessonAnswers';
import { SECTION_TITLE } from '@common/ui/a11y/headings';
import { useFocusOnShow } from '@common/ui/a11y/useFocusOnShow';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, _supportColor } from '@common/ui/theme/colors';

import { useExercise } from '../hooks/useExercise';
import { ContentfulDocument } from '../richText/ContentfulDocument';
import { EntryBlocksContext } from '../richText/EntryBlocksContext';
import type { RichTextDocument, RichTextRenderOptions } from '../richText/richTextTypes';
import { ExerciseContext, type ExerciseContextValue } from './ExerciseContext';
import { exerciseEntryBlocks } from './exerciseEntryBlocks';
import { CATEGORY_DRAWINGS } from './exerciseIcons';
import { mapQuestionAnswer, selectLessonAnswers } from './exerciseModel';
import { ProgressButton } from './ProgressButton';
import { useStepFocusAfterContinue } from './useStepFocusAfterContinue';

export const CATEGORY_ICONS = CATEGORY_DRAWINGS;

export const bubbleProgress = (currentExerciseStep: number, totalSteps: number): number => {
  if (totalSteps === 0) return 1;
  const progress = ((currentExerciseStep - 1) / totalSteps) * 100;
  // The ring always shows a sliver.
  return progress === 0 ? 1 : Math.min(progress, 100);
};

export const CategoryHeader = ({
  type,
  title,
  children,
  focusTitle = false,
}: {
  type?: string;
  title?: string;
  children?: ReactNode;
  // The exercise has just been finished: the focus goes to its title, above the result.
  focusTitle?: boolean;
}) => {
  const titleRef = useFocusOnShow<Text>(focusTitle);
  const { t } = useTranslation();
  const Icon = type && Object.hasOwn(CATEGORY_ICONS, type) ? CATEGORY_ICONS[type] : undefined;
  return (
    <View style={styles.categoryWrapper} testID="CategoryHeader">
      <View style={styles.headerContainer}>
        {Icon ? <Icon size={32} color={_primaryColor(500)} /> : null}
        {Icon ? (
          <CustomText type="subtitle_1" fontSize={14} color={_primaryColor(500)} textAlign="center">
            {t(`category:${type}`)}
          </CustomText>
        ) : null}
        {title ? (
          <CustomText
            ref={titleRef}
            type="subtitle_1"
            fontSize={14}
            textAlign="center"
            {...SECTION_TITLE}
            testID="ExerciseTitle"
          >
            {title}
          </CustomText>
        ) : null}
      </View>
      <View style={styles.categoryContainer}>{children}</View>
    </View>
  );
};

export const useHook = ({ totalSteps }: { totalSteps: number }) => {
  const { currentExerciseStep, handleContinue, isExerciseUpdating } = useContext(ExerciseContext);
  return {
    handleContinuePress: () => void handleContinue(),
    progress: bubbleProgress(currentExerciseStep, totalSteps),
    isExerciseUpdating,
  };
};

export const Bubble = ({
  children,
  showButton,
  totalSteps,
}: {
  children?: ReactNode;
  showButton: boolean;
  totalSteps: number;
}) => {
  const { handleContinuePress, progress, isExerciseUpdating } = useHook({ totalSteps });
  return (
    <View style={styles.mainContainer} testID="ExerciseBubble">
      {children}
      {totalSteps > 0 && showButton ? (
        <ProgressButton
          loading={isExerciseUpdating}
          progress={progress}
          onPress={handleContinuePress}
          style={styles.button}
        />
      ) : null}
    </View>
  );
};

const SCORE_PLACEHOLDER = /\$score/g;

export const Exercise = ({
  chapterId,
  exerciseElement,
}: {
  chapterId: ChapterId;
  exerciseElement: StructureElement;
}) => {
  const exerciseSlug = exerciseElement.slug ?? '';
  const record = useAppSelector((state) => selectLessonAnswers(exerciseSlug, state));
  const mapped = useMemo(
    () => mapQuestionAnswer(exerciseElement, record?.values),
    [exerciseElement, record?.values],
  );
  const { slugs, steps: totalSteps, score, exerciseResults } = mapped;
  const state = useExercise({ chapterId, exerciseSlug, slugs });
  const resultOptions = useMemo<Partial<RichTextRenderOptions>>(
    () => ({ renderText: (text) => text.replace(SCORE_PLACEHOLDER, String(score)) }),
    [score],
  );

  const focus = useStepFocusAfterContinue(state.currentExerciseStep, state.handleContinue);

  const context: ExerciseContextValue = {
    currentExerciseStep: state.currentExerciseStep,
    done: state.exerciseDone,
    exerciseEditStep: state.exerciseEditStep,
    exerciseSlug,
    handleContinue: focus.handleContinue,
    focusStep: focus.focusStep,
    claimStepFocus: focus.claimStepFocus,
    slugs,
    values: state.values,
    isExerciseUpdating: state.isExerciseUpdating,
    updateExerciseValue: state.updateExerciseValue,
    updateExerciseEditStep: state.updateExerciseEditStep,
  };

  const done = state.exerciseDone;
  const title = exerciseElement.title;
  const content = mapped.data.content as RichTextDocument | undefined;
  const description = exerciseElement.description as RichTextDocument | undefined;
  const full = Boolean(title) && (totalSteps > 0 || (done && Boolean(exerciseResults)));
  const stepped = <ContentfulDocument document={content} paddingHorizontal={0} />;

  let body: ReactNode;
  if (full) {
    // Once done the steps give way to the result; without a result the bubble stays empty.
    let inside: ReactNode = done ? null : stepped;
    if (done && exerciseResults) {
      inside = (
        <ContentfulDocument
          document={exerciseResults.content as RichTextDocument | undefined}
          customOptions={resultOptions}
          paddingHorizontal={0}
          testID="ExerciseResult"
        />
      );
    }
    body = (
      <>
        {description ? (
          <ContentfulDocument document={description} paddingHorizontal={0} marginBottom={16} />
        ) : null}
        <Bubble showButton={!done} totalSteps={totalSteps}>
          {inside}
        </Bubble>
      </>
    );
  } else {
    body = (
      <Bubble showButton={!done} totalSteps={totalSteps}>
        {stepped}
      </Bubble>
    );
  }

  // An exercise draws its own inputs wherever it stands.
  return (
    <ExerciseContext.Provider value={context}>
      <EntryBlocksContext.Provider value={exerciseEntryBlocks}>
        <View
          ref={state.containerRef}
          onLayout={state.onLayout}
          style={styles.exerciseWrapper}
          testID={`Exercise-${exerciseSlug}`}
        >
          <CategoryHeader
            type={exerciseElement.group}
            title={title}
            focusTitle={done && focus.focusStep !== null && focus.focusStep > totalSteps}
          >
            {body}
          </CategoryHeader>
        </View>
      </EntryBlocksContext.Provider>
    </ExerciseContext.Provider>
  );
};

const styles = StyleSheet.create({
  exerciseWrapper: {
    margin: 16,
    borderRadius: 24,
    backgroundColor: _supportColor('naturalLight'),
    overflow: 'hidden',
  },
  categoryWrapper: { backgroundColor: _supportColor('naturalLight') },
  headerContainer: {
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 12,
    paddingHorizontal: 32,
    gap: 4,
  },
  categoryContainer: { minHeight: 50, paddingHorizontal: 16, paddingBottom: 16 },
  mainContainer: {
    backgroundColor: _neutralColor(0),
    borderRadius: 16,
    padding: 16,
  },
  button: { marginTop: 16 },
});
