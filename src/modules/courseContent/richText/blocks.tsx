import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, type CustomTextProps } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, _supportColor } from '@common/ui/theme/colors';

import { QuestionText } from '../exercise/bubbles';
import { HintIcon } from '../exercise/exerciseIcons';
import { useIsStepReached, useStepFocus } from './exerciseStep';
import { List, type ListProps } from './List';

export { Divider } from './Divider';
export { List, ListItem, type ListType } from './List';
export { Quote } from './Quote';
export { Title } from './Title';

// The text element of course content; `withBg` puts it in a question bubble.
export const TextContent = ({
  withBg = false,
  marginTop,
  ...props
}: CustomTextProps & { withBg?: boolean }) =>
  withBg ? (
    <QuestionText style={marginTop === undefined ? undefined : { marginTop: Number(marginTop) }}>
      <CustomText testID="TextContent" {...props} />
    </QuestionText>
  ) : (
    <CustomText testID="TextContent" marginTop={marginTop} {...props} />
  );

// Inside an exercise a list stands on the question background and waits for its step.
export const ExerciseList = ({ step, ...props }: ListProps & { step?: number }) => {
  const reached = useIsStepReached(step);
  if (!reached) return null;
  return <List style={styles.questionBg} testID={`ExerciseList-${props.type}`} {...props} />;
};

export const ExerciseText = ({ step, children }: { step: number; children: ReactNode }) => {
  const reached = useIsStepReached(step);
  const focusRef = useStepFocus(step);
  if (!reached) return null;
  return (
    <TextContent ref={focusRef} marginTop={20} withBg testID="ExerciseText">
      {children}
    </TextContent>
  );
};

export const BubbleHint = ({
  hintContent,
  hintText,
  icon,
  step,
}: {
  hintContent?: ReactNode;
  hintText?: string;
  icon?: ReactNode;
  step?: number;
}) => {
  const reached = useIsStepReached(step);
  if (!reached) return null;
  return (
    <View style={styles.hint} testID="BubbleHint">
      {icon ?? <HintIcon size={20} color={_neutralColor(700)} />}
      <View style={styles.hintBody}>
        {hintContent ?? (
          <CustomText type="caption" color={_neutralColor(700)}>
            {hintText}
          </CustomText>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  questionBg: {
    backgroundColor: _supportColor('sandStrong'),
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderBottomLeftRadius: 0,
  },
  hint: {
    flexDirection: 'row',
    marginTop: 16,
    padding: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    borderBottomLeftRadius: 0,
    backgroundColor: _neutralColor(100),
  },
  hintBody: { flex: 1, marginLeft: 8 },
});
