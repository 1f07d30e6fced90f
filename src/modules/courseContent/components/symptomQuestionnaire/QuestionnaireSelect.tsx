import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { NotSavedYetLine } from '@common/ui/form/NotSavedYetLine';
import { Box } from '@common/ui/primitives/Box';
import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _primaryColor, _supportColor } from '@common/ui/theme/colors';

import { ContentfulDocument } from '../../richText/ContentfulDocument';
import { Title } from '../../richText/blocks';
import { type OptionColors, Select } from '../../exercise/Select';
import { answerKey, type QuestionnaireFormProps } from './questionnaireTypes';
import { Result } from './Result';
import { useQuestionnaireForm } from './useQuestionnaireForm';

// A questionnaire option: its text and the number it adds to the score.
type SelectOptionItem = { name: string; value: number };

export const useHook = (args: Omit<QuestionnaireFormProps, 'introduction' | 'title'>) => {
  const form = useQuestionnaireForm(args);
  const { questions } = args;
  const { values, updateValues, storeAnswer, mutate, isSubmitEnabled } = form;

  const handleAnswer = useCallback(
    (position: number) => (option: SelectOptionItem) => () => {
      const fieldSlug = answerKey(position);
      updateValues({ fieldSlug, answer: option, type: 'select' });
      storeAnswer(fieldSlug, { value: option.name, fullValue: option });
    },
    [updateValues, storeAnswer],
  );

  // The options carry no weight: every answer counts once.
  const handleSubmit = useCallback(() => {
    if (!isSubmitEnabled) return;
    const picked = questions.map(
      (_, position) =>
        (values[answerKey(position)]?.fullValue as SelectOptionItem | undefined)?.value,
    );
    if (picked.some((value) => typeof value !== 'number')) return;
    mutate({ answers: picked as number[], weights: picked.map(() => 1) });
  }, [isSubmitEnabled, questions, values, mutate]);

  return { ...form, handleAnswer, handleSubmit };
};

const OPTION_COLORS: OptionColors = {
  background: { selected: _primaryColor(500), notSelected: 'transparent' },
  border: { selected: _primaryColor(500), notSelected: _primaryColor(500) },
};

const ZigZag = () => (
  <Svg width="100%" height={12} viewBox="0 0 120 12" preserveAspectRatio="none">
    <Polyline
      points="0,10 10,2 20,10 30,2 40,10 50,2 60,10 70,2 80,10 90,2 100,10 110,2 120,10"
      fill="none"
      stroke={_supportColor('naturalStrong')}
      strokeWidth={2}
    />
  </Svg>
);

type QuestionProps = {
  title: string;
  answers: SelectOptionItem[];
  value: string[];
  fullValue: SelectOptionItem[];
  onValueChange: (option: SelectOptionItem) => () => void;
  testID: string;
};

export const Question = ({
  title,
  answers,
  value,
  fullValue,
  onValueChange,
  testID,
}: QuestionProps) => (
  <View style={styles.question} testID={testID}>
    <View style={styles.bubble}>
      <CustomText type="subtitle_1">{title}</CustomText>
    </View>
    <Select
      options={answers}
      value={value}
      fullValue={fullValue}
      maxAllowedAnswers={1}
      handleOptionPress={onValueChange}
      optionColors={OPTION_COLORS}
      slug={testID}
      groupLabel={title}
    />
    <ZigZag />
  </View>
);

export const QuestionnaireSelect = ({ introduction, title, ...props }: QuestionnaireFormProps) => {
  const { t } = useTranslation();
  const { questions, questionnaireId, questionnaireType } = props;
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

  if (score !== undefined && score !== null) {
    return (
      <View ref={containerRef} onLayout={onLayout} testID={`Questionnaire-${questionnaireId}`}>
        <Result questionnaireType={questionnaireType} score={score} justSubmitted={justSubmitted} />
      </View>
    );
  }

  return (
    <View
      ref={containerRef}
      onLayout={onLayout}
      style={styles.card}
      testID={`Questionnaire-${questionnaireId}`}
    >
      {restored ? <NotSavedYetLine marginTop={12} /> : null}
      {title ? (
        <Title type="h3" px={20} aria-level={2}>
          {title}
        </Title>
      ) : null}
      <ContentfulDocument document={introduction} />
      {questions.map((question, position) => {
        const chosen = values[answerKey(position)]?.fullValue as SelectOptionItem | undefined;
        return (
          <Question
            key={position}
            testID={`Question-${questionnaireId}-${position}`}
            title={question.text}
            answers={(question.answers ?? []).map((a) => ({ name: a.text, value: a.value }))}
            value={chosen ? [chosen.name] : []}
            fullValue={chosen ? [chosen] : []}
            onValueChange={handleAnswer(position)}
          />
        );
      })}
      <Box px={20} py={20}>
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
  card: { marginTop: 16 },
  question: { paddingHorizontal: 20, paddingTop: 16 },
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: '90%',
    padding: 12,
    borderRadius: 16,
    borderBottomLeftRadius: 0,
    backgroundColor: _supportColor('sandStrong'),
  },
});
