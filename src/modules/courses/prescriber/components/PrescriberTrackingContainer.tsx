import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TEST_IDS } from '@common/testIds';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ResponsiveImageWrapper } from '@common/ui/primitives/ResponsiveImageWrapper';
import { isSmallDevice } from '@common/ui/screenSize';
import { _neutralColor } from '@common/ui/theme/colors';

import { PrescriptionSheet } from './PrescriberIllustrations';

type PrescriberTrackingContainerProps = {
  title: string;
  showMayBeLater?: boolean;
  navigateAfter?: () => void;
  children?: ReactNode;
};

// The frame of every survey step: picture, optional skip, title, then the step.
export const PrescriberTrackingContainer = ({
  title,
  showMayBeLater = false,
  navigateAfter,
  children,
}: PrescriberTrackingContainerProps) => {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 10 }]}
      testID={TEST_IDS.registration.prescriber.screen}
    >
      <View style={styles.header}>
        <ResponsiveImageWrapper sizePercentage={11} width="25%">
          <PrescriptionSheet />
        </ResponsiveImageWrapper>
        {showMayBeLater ? (
          <Button
            mode={ButtonMode.text}
            onPress={navigateAfter}
            testID={TEST_IDS.registration.prescriber.skipButton}
          >
            {t('checkout:prescriber.skip')}
          </Button>
        ) : null}
      </View>
      <CustomText
        style={isSmallDevice ? styles.titleSmall : styles.title}
        color={_neutralColor(900)}
        accessibilityRole="header"
        testID="prescriberTitle"
      >
        {t(title)}
      </CustomText>
      <View style={styles.content}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: _neutralColor(200), paddingHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 24, lineHeight: 26, fontWeight: '500', textAlign: 'left', marginTop: 12 },
  titleSmall: { fontSize: 22, lineHeight: 24, fontWeight: '500', textAlign: 'left', marginTop: 8 },
  content: { flex: 1, marginTop: 16 },
});
