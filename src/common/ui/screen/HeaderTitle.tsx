import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';
import { isSmallDevice } from '@common/ui/screenSize';

type HeaderTitleProps = { title: string; testID?: string };

// The heading above each intro carousel; smaller and closer to the edges on small phones.
export const HeaderTitle = ({ title, testID = 'headerTitle' }: HeaderTitleProps) => (
  <CustomText type="h5" textAlign="left" style={styles.title} testID={testID}>
    {title}
  </CustomText>
);

const styles = StyleSheet.create({
  title: isSmallDevice
    ? { fontSize: 22, lineHeight: 24, marginHorizontal: 30 }
    : { fontSize: 26, lineHeight: 29, marginHorizontal: 50 },
});
