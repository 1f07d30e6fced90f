/*
 * Lays out a gate as a centred block of title, body and picture with a single full-width button
 * below. The block takes the free height, which keeps the button at the lower end. Texts arrive
 * already translated, and the layout holds no state.
 */
import React, { type ReactNode } from 'react';

import { Box } from '@common/ui/primitives/Box';
import { Button } from '@common/ui/primitives/Button';
import { CustomText, type TypographyType } from '@common/ui/primitives/CustomText';
import { ResponsiveImageWrapper } from '@common/ui/primitives/ResponsiveImageWrapper';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';

type NoticeGateLayoutProps = {
  title: string;
  /**
   * The callers choose different sizes here: h5 for the certificate gate, h6 for the update gate.
   */
  titleType: TypographyType;
  body: string;
  illustration: ReactNode;
  buttonLabel: string;
  buttonTestID: string;
  /**
   * Returns nothing, so a caller that starts asynchronous work handles its failure itself.
   */
  onPressButton: () => void;
  /**
   * Marks the whole screen, while the button carries its own id.
   */
  testID: string;
};

// The certificate and update gates share one layout: centred texts and picture, one action below.
export const NoticeGateLayout = ({
  title,
  titleType,
  body,
  illustration,
  buttonLabel,
  buttonTestID,
  onPressButton,
  testID,
}: NoticeGateLayoutProps) => (
  <ScreenContainer headerMode="white" disableSafeBottom testID={testID}>
    <Box flex={1} justifyContent="center" alignItems="center" px={8}>
      <CustomText type={titleType} textAlign="center" mb={16}>
        {title}
      </CustomText>
      <CustomText type="body_1" textAlign="center" mb={32}>
        {body}
      </CustomText>
      <ResponsiveImageWrapper sizePercentage={30}>{illustration}</ResponsiveImageWrapper>
    </Box>
    <Button width="100%" mt={24} testID={buttonTestID} onPress={onPressButton}>
      {buttonLabel}
    </Button>
  </ScreenContainer>
);
