import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';

import { SectionImage } from './SectionImage';

type SectionProps = {
  children: ReactNode;
  image?: string;
  rightText?: string;
  noBottomPadding?: boolean;
  testID?: string;
};

// One label row: the text takes the free width, the symbol and the right text follow.
export const Section = ({
  children,
  image,
  rightText,
  noBottomPadding = false,
  testID,
}: SectionProps) => (
  <View style={[styles.row, noBottomPadding ? null : styles.spaced]} testID={testID}>
    <View style={styles.text}>{children}</View>
    <SectionImage image={image} />
    {rightText ? (
      <CustomText type="body_1" testID={testID ? `${testID}-right` : undefined}>
        {rightText}
      </CustomText>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { paddingBottom: 24 },
  text: { flex: 1, paddingRight: 12 },
});
