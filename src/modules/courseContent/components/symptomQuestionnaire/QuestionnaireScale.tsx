import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NotSavedYetLine } from '@common/ui/form/NotSavedYetLine';
import { Box } from '@common/ui/primitives/Box';
import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _supportColor } from '@common/ui/theme/colors';

import { ContentfulDocument } from '../../richText/ContentfulDocument';
import { Title } from '../../richText/blocks';
import { InputScale } from '../../exercise/InputScale';
import {
  answerKey,
  type QuestionnaireFormProps,
  type QuestionnaireOption,
  type QuestionnaireQuestion,
  QuestionScaleType,
} from './questionnaireTypes';
import { Result } from './Result';
import { useQuestionnaireForm } from './useQuestionnaireForm';

type QuestionnaireScaleProps = QuestionnaireFormProps & {
  answers: QuestionnaireOption[];
  type: QuestionScaleType;
};

// Questions without a weight, or with 0, count once.
const weightOf = (answer: Record<string, unknown> | undefined) => {
  const weight = answer?.weight;
  return typeof weight === 'number' && weight !== 0 ? weight : 1;
};

export const useHook = ({
  type,
  ...args
}: Omit<QuestionnaireScaleProps, 'answers' | 'introduction' | 'title'>) => {
  const form = useQuestionnaireForm(args);
  const { questions } = args;
  const { values, updateValues, storeAnswer, mutate, isSubmitEnabled } = form;

  const handleAnswer = useCallback(
    (question: QuestionnaireQuestion, position: number, options: QuestionnaireOption[]) =>
      (n: number) => {
        const fieldSlug = answerKey(position);
        if (type === QuestionScaleType.MPI_D) {
          updateValues({ fieldSlug, item: question, answer: n, type: 'scale' });
          storeAnswer(fieldSlug, { value: n, weight: question.weight });
          return;
        }
        const option = options[n];
        if (!option) return;
        updateValues({ fieldSlug, item: question, answer: { ...option }, type: 'scale' });
        storeAnswer(fieldSlug, { ...option, weight: question.weight });
      },
    [type, updateValues, storeAnswer],
  );

  const handleSubmit = useCallback(() => {
    if (!isSubmitEnabled) return;
    const picked = questions.map((_, position) => values[answerKey(position)]);
    if (picked.some((answer) => typeof answer?.value !== 'number')) return;
    mutate({
      answers: picked.map((answer) => answer.value as number),
      weights: picked.map(weightOf),
    });
  }, [isSubmitEnabled, questions, values, mutate]);

  return { ...form, handleAnswer, handleSubmit };
};

// "phq9": the position of the option whose value and text both match; "mpi-d": the number.
const activeOptionOf = (
  type: QuestionScaleType,
  answer: Record<string, unknown> | undefined,
  options: QuestionnaireOption[],
): number | undefined => {
  if (!answer) return undefined;
  if (type === QuestionScaleType.MPI_D) {
    return typeof answer.value === 'number' ? answer.value : undefined;
  }
  const index = options.findIndex(
    (option) => option.value === answer.value && option.text === answer.text,
  );
  return index >= 0 ? index : undefined;
};

type QuestionProps = {
  title: string;
  subTitle?: QuestionnaireOption[];
  type: QuestionScaleType;
  minText?: string;
  maxText?: string;
  activeOption?: number;
  rangeStart: number;
  rangeEnd: number;
  onValueChange: (item: number) => void;
  testID: string;
};

export const Question = ({
  title,
  subTitle,
  type,
  minText,
  maxText,
  testID,
  ...scale
}: QuestionProps) => {
  const mpi = type === QuestionScaleType.MPI_D;
  return (
    <View style={[styles.question, mpi && styles.mpiQuestion]} testID={testID}>
      <View style={mpi ? styles.mpiTitle : undefined}>
        <CustomText type="subtitle_1">{title}</CustomText>
      </View>
      {subTitle && subTitle.length > 0 ? (
        <View style={styles.legend} testID={`${testID}-legend`}>
          {subTitle.map((option, index) => (
            <CustomText key={index} type="caption" color={_neutralColor(600)}>
              {`${index} = ${option.text}`}
            </CustomText>
          ))}
        </View>
      ) : null}
      <View style={mpi ? styles.mpiScale : styles.scale}>
        <InputScale
          {...scale}
          mt={0}
          testID={`${testID}-scale-item`}
          groupLabel={title}
          meaningOf={(item) => {
            if (!mpi) return subTitle?.[item]?.text;
            if (item === scale.rangeStart) return minText;
            return item === scale.rangeEnd ? maxText : undefined;
          }}
        />
        {minText || maxText ? (
          <View style={styles.ends}>
            <CustomText type="caption" color={_neutralColor(700)}>
              {minText ?? ''}
            </CustomText>
            <CustomText type="caption" color={_neutralColor(700)} textAlign="right">
              {maxText ?? ''}
            </CustomText>
          </View>
        ) : null}
      </View>
    </View>
  );
};

export const QuestionnaireScale = ({
  answers,
  introduction,
  title,
  ...props
}: QuestionnaireScaleProps) => {
  const { t } = useTranslation();
  const { type, questions, questionnaireId, questionnaireType } = props;
  const {
    containerRef,
    justSubmitted,
    handleAnswer,
    handleSubmit,
    isLoading,
    isSubmitEnabled,
    onLayout,
    restored,
    score,
    values,
  } = useHook(props);
  const mpi = type === QuestionScaleType.MPI_D;

  if (score !== undefined && score !== null) {
    return (
      <View ref={containerRef} onLayout={onLayout} testID={`Questionnaire-${questionnaireId}`}>
        <Result
          questionnaireType={questionnaireType || type}
          score={score}
          justSubmitted={justSubmitted}
        />
      </View>
    );
  }

  return (
    <View
      ref={containerRef}
      onLayout={onLayout}
      style={[styles.card, mpi ? styles.mpiCard : styles.phqCard]}
      testID={`Questionnaire-${questionnaireId}`}
    >
      {restored ? <NotSavedYetLine marginTop={12} /> : null}
      {title ? (
        <Title type="h3" px={20} aria-level={2}>
          {title}
        </Title>
      ) : null}
      <ContentfulDocument document={introduction} />
      {mpi ? (
        <View style={styles.mpiHeading}>
          <CustomText type="subtitle_1">
            {t('course_content:symptom_questionnaire.chronic_pain.questionnaire_title')}
          </CustomText>
        </View>
      ) : null}
      {questions.map((question, position) => (
        <Question
          key={position}
          testID={`Question-${questionnaireId}-${position}`}
          title={mpi ? `${position + 1}. ${question.text}` : question.text}
          subTitle={answers}
          type={type}
          minText={question.minText}
          maxText={question.maxText}
          rangeStart={0}
          rangeEnd={mpi ? (question.scale ?? 0) : Math.max(answers.length - 1, 0)}
          activeOption={activeOptionOf(type, values[answerKey(position)], answers)}
          onValueChange={handleAnswer(question, position, answers)}
        />
      ))}
      <Box px={20} py={20} style={mpi ? styles.mpiFooter : undefined}>
        <Button
          mode={isSubmitEnabled ? 'primary' : 'primary_disabled'}
          disabled={!isSubmitEnabled}
          loading={isLoading}
          onPress={handleSubmit}
          testID={`QuestionnaireSubmit-${questionnaireId}`}
        >
          {t('common:submitAnswers')}
        </Button>
      </Box>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 16, borderRadius: 16, overflow: 'hidden' },
  phqCard: { backgroundColor: _supportColor('sandStrong') },
  mpiCard: { backgroundColor: _neutralColor(0) },
  mpiHeading: {
    backgroundColor: _supportColor('sandStrong'),
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  question: { paddingHorizontal: 20, paddingTop: 16 },
  mpiQuestion: {
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: _neutralColor(300),
  },
  mpiTitle: {
    backgroundColor: _supportColor('sandStrong'),
    borderRadius: 16,
    borderTopLeftRadius: 0,
    padding: 12,
  },
  legend: { marginTop: 8 },
  scale: { marginTop: 12 },
  mpiScale: {
    marginTop: 12,
    padding: 8,
    borderRadius: 12,
    backgroundColor: _supportColor('mintLight'),
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  mpiFooter: { backgroundColor: _supportColor('sandStrong') },
});
