/*
 * Lays out a gate that only informs: a logo, a heading, a description and a fixed picture, with no
 * action. The background is stretched over the box below the logo and comes first in it, so the
 * texts and the picture are painted on top. Moving it behind them in the order would cover them.
 * Scrolling is off, so the content has to fit the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Box } from '@common/ui/primitives/Box';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ResponsiveImageWrapper } from '@common/ui/primitives/ResponsiveImageWrapper';
import { MentavoHeaderLogo } from '@common/ui/screen/MentavoHeaderLogo';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';

import {
  DeviceProtectionBackground,
  ProtectionIllustration,
} from './illustrations/GateIllustrations';

/**
 * Only the texts and the test id differ between the gates; picture and background are built in.
 */
type ProtectionGateLayoutProps = {
  title: string;
  description: string;
  testID?: string;
};

// The screen-lock and OS-update gates share one layout: logo, then texts and picture over the
// background shape that fills the rest of the screen.
export const ProtectionGateLayout = ({ title, description, testID }: ProtectionGateLayoutProps) => (
  <ScreenContainer
    headerMode="white"
    disableSafeBottom
    scrollEnabled={false}
    px={0}
    testID={testID}
  >
    <Box alignItems="center" py={16}>
      <MentavoHeaderLogo width={120} height={36} />
    </Box>
    <Box flex={1}>
      <View style={StyleSheet.absoluteFill}>
        <DeviceProtectionBackground />
      </View>
      <Box px={24} pt={48}>
        <CustomText accessibilityRole="header" type="h1" mb={16}>
          {title}
        </CustomText>
        <CustomText type="subtitle_1" mb={24}>
          {description}
        </CustomText>
        <ResponsiveImageWrapper sizePercentage={30}>
          <ProtectionIllustration />
        </ResponsiveImageWrapper>
      </Box>
    </Box>
  </ScreenContainer>
);
