import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, type BoxProps } from '@common/ui/primitives/Box';
import { CustomText, type CustomTextProps } from '@common/ui/primitives/CustomText';
import type { SpaceProps } from '@common/ui/primitives/spacing';
import { _neutralColor, _primaryColor, _supportColor } from '@common/ui/theme/colors';

import { QuestionText } from '../exercise/bubbles';
import { HintIcon } from '../exercise/exerciseIcons';
import { useIsStepReached, useStepFocus } from './exerciseStep';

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

export const Title = ({
  type,
  children,
  color = _primaryColor(600),
  ...props
}: CustomTextProps & { type: TitleType }) => (
  <CustomText
    type={type}
    color={color}
    fontWeight="bold"
    accessibilityRole="header"
    // The document's own level, so the preview's headings keep its outline.
    aria-level={Number(type.slice(1))}
    testID={`Title-${type}`}
    paddingTop={16}
    {...props}
  >
    {children}
  </CustomText>
);

export type ListType = 'unordered' | 'ordered';

// One row: the marker (a number in a filled circle, or a dot) and the content beside it.
export const ListItem = ({
  type,
  number,
  children,
}: {
  type: ListType;
  number: number;
  children?: ReactNode;
}) => (
  <View style={styles.row} testID="ListItem">
    <View style={styles.marker}>
      {type === 'ordered' ? (
        <View style={styles.numberCircle} testID="ListItemNumber">
          <CustomText type="caption" color={_neutralColor(0)} textAlign="center">
            {String(number)}
          </CustomText>
        </View>
      ) : (
        <View style={styles.dot} testID="ListItemDot" />
      )}
    </View>
    <View style={styles.rowBody}>{children}</View>
  </View>
);

type ListProps = BoxProps & { type: ListType; data: ReactNode[] };

// A list item hands on its drawn children; each becomes one row, numbered from 1 in order.
export const List = ({ type, data, testID, ...props }: ListProps) => (
  <Box mt={12} testID={testID ?? `List-${type}`} {...props}>
    {data.map((item, index) => (
      <ListItem key={index} type={type} number={index + 1}>
        {item}
      </ListItem>
    ))}
  </Box>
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

const CLOSING_QUOTE = '\u201D';

// The default form frames the text with the same closing mark on both sides; "line" sets
// it beside a vertical rule.
export const Quote = ({
  children,
  type = 'default',
  ...props
}: SpaceProps & { children?: ReactNode; type?: 'default' | 'line' }) => {
  if (type === 'line') {
    return (
      <Box mt={16} style={styles.quoteLine} testID="Quote" {...props}>
        <CustomText type="subtitle_1">{children}</CustomText>
      </Box>
    );
  }
  return (
    <Box mt={16} testID="Quote" {...props}>
      <CustomText type="subtitle_1">
        <CustomText type="subtitle_1" color={_primaryColor(500)} testID="QuoteMark">
          {CLOSING_QUOTE}
        </CustomText>
        {children}
        <CustomText type="subtitle_1" color={_primaryColor(500)} testID="QuoteMark">
          {CLOSING_QUOTE}
        </CustomText>
      </CustomText>
    </Box>
  );
};

// A thin line in the brand colour at half opacity, with space above unless told otherwise.
export const Divider = (props: SpaceProps) => (
  <Box mt={16} style={styles.divider} testID="Divider" {...props} />
);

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
  row: { flexDirection: 'row', marginTop: 4 },
  marker: { width: 28, paddingTop: 2 },
  numberCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: _primaryColor(500),
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    marginLeft: 7,
    backgroundColor: _neutralColor(900),
  },
  rowBody: { flex: 1 },
  quoteLine: {
    paddingLeft: 12,
    borderLeftWidth: 3,
    borderLeftColor: _primaryColor(500),
  },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: _primaryColor(500, 50) },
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
