import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

type PendingBlockProps = {
  kind: string;
  // Carried so that the paragraph rule can tell an answer input from text.
  slug?: string;
  uri?: string;
  [prop: string]: unknown;
};

// Stands in for a block whose own component is not built yet: a calm frame, no error.
export const PendingBlock = ({ kind }: PendingBlockProps) => {
  return (
    <View style={styles.box} testID={`PendingBlock-${kind}`} accessible>
      <CustomText type="caption" color={_neutralColor(600)}>
        {kind}
      </CustomText>
    </View>
  );
};

const pending = (kind: string) => {
  const Block = (props: Omit<PendingBlockProps, 'kind'>) => <PendingBlock kind={kind} {...props} />;
  Block.displayName = kind;
  return Block;
};

export const Image = pending('Image');
export const LazyVideo = pending('LazyVideo');
export const Audio = pending('Audio');
export const Transcript = pending('Transcript');
export const ExerciseTextArea = pending('ExerciseTextArea');
export const ExerciseInputScale = pending('ExerciseInputScale');
export const ExerciseSelect = pending('ExerciseSelect');
export const Reference = pending('Reference');
export const EmbeddedEntryInline = pending('EmbeddedEntryInline');

const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: _neutralColor(200),
    backgroundColor: _neutralColor(100),
  },
});
