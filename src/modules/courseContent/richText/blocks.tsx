import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, type CustomTextProps } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, _supportColor } from '@common/ui/theme/colors';

import { QuestionText } from '../exercise/bubbles';
import { HintIcon } from '../exercise/exerciseIcons';
import { useIsStepReached } from './exerciseStep';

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

type TitleType = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export const Title = ({ type, children, ...props }: CustomTextProps & { type: TitleType }) => (
  <CustomText
    type={type}
    accessibilityRole="header"
    testID={`Title-${type}`}
    paddingTop={16}
    {...props}
  >
    {children}
  </CustomText>
);

export type ListType = 'unordered' | 'ordered';

const listRows = (type: ListType, data: ReactNode[], withBg: boolean) =>
  data.map((item, index) => (
    <View key={index} style={[styles.row, withBg && styles.questionBg]} testID="ListItem">
      <CustomText style={styles.bullet}>{type === 'ordered' ? `${index + 1}.` : '•'}</CustomText>
      <View style={styles.rowBody}>{item}</View>
    </View>
  ));

// A list item hands on its drawn children; each becomes one row, numbered from 1 in order.
export const List = ({ type, data }: { type: ListType; data: ReactNode[] }) => (
  <View style={styles.list} testID={`List-${type}`}>
    {listRows(type, data, false)}
  </View>
);

// Inside an exercise a list stands on the question background and waits for its step.
export const ExerciseList = ({
  type,
  data,
  step,
}: {
  type: ListType;
  data: ReactNode[];
  step: number;
}) => {
  const reached = useIsStepReached(step);
  if (!reached) return null;
  return (
    <View style={styles.list} testID={`ExerciseList-${type}`}>
      {listRows(type, data, true)}
    </View>
  );
};

export const ExerciseText = ({ step, children }: { step: number; children: ReactNode }) => {
  const reached = useIsStepReached(step);
  if (!reached) return null;
  return (
    <TextContent marginTop={20} withBg testID="ExerciseText">
      {children}
    </TextContent>
  );
};

export const Quote = ({ children }: { children: ReactNode }) => (
  <View style={styles.quote} testID="Quote">
    {children}
  </View>
);

export const Divider = () => <View style={styles.divider} testID="Divider" />;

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
  list: { marginTop: 12 },
  row: { flexDirection: 'row', marginTop: 4 },
  bullet: { width: 24 },
  rowBody: { flex: 1 },
  quote: {
    marginTop: 16,
    paddingLeft: 12,
    borderLeftWidth: 3,
    borderLeftColor: _primaryColor(500),
  },
  divider: { height: 1, marginTop: 16, backgroundColor: _neutralColor(300) },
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
