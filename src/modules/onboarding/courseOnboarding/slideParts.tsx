import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';

import type { SlideProps } from './slides';

// A slide's title; the info slides space it on both sides, the input slides only below.
export const SlideTitle = ({ titleText, around }: { titleText?: string; around?: boolean }) => {
  const { t } = useTranslation('twofactor');
  if (!titleText) return null;
  return (
    <CustomText
      accessibilityRole="header"
      type="h4"
      textAlign="center"
      {...(around ? { marginVertical: 12 } : { marginBottom: 12 })}
      testID="slideTitle"
    >
      {t(titleText)}
    </CustomText>
  );
};

// Title and text above an input slide's field or choices; a field's slide lets taps through
// while the keyboard is open.
export const InputSlideFrame = ({
  slide: { titleText, infoText },
  withField = false,
  testID,
  children,
}: {
  slide: SlideProps;
  withField?: boolean;
  testID?: string;
  children: ReactNode;
}) => {
  const { t } = useTranslation('twofactor');
  return (
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps={withField ? 'handled' : undefined}
      testID={testID}
    >
      <SlideTitle titleText={titleText} />
      {infoText ? (
        <CustomText type="body_1" textAlign="center" marginBottom={20}>
          {t(infoText)}
        </CustomText>
      ) : null}
      {children}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingVertical: 16 },
});
