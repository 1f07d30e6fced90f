import React, { type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText, type TypographyType } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _neutralColor } from '@common/ui/theme/colors';

type SignUpStepLayoutProps = {
  title: string;
  titleType?: TypographyType;
  // Placed under the title as given: each step words and styles its own.
  subtitle?: ReactNode;
  // The step's bottom button, kept outside the scrolling part so it stays above the keyboard.
  footer: ReactNode;
  testID: string;
  children?: ReactNode;
};

// The frame of a registration step: white header, title and subtitle over a scrolling body.
export const SignUpStepLayout = ({
  title,
  titleType = 'h4',
  subtitle,
  footer,
  testID,
  children,
}: SignUpStepLayoutProps) => (
  <View style={styles.screen}>
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      onScrollEndDrag={Keyboard.dismiss}
    >
      <ScreenContainer
        headerMode="white"
        py={0}
        disableSafeBottom
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <CustomText type={titleType} my={16} accessibilityRole="header">
          {title}
        </CustomText>
        {subtitle}
        {children}
      </ScreenContainer>
    </ScrollView>
    {footer}
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: _neutralColor(0) },
  scroll: { flexGrow: 1 },
});
