/*
 * Shows the maintenance notice with a mail link inside its text and a picture along the lower
 * edge. The picture lies outside the normal layout and ignores touches, so the text column has to
 * keep clear of it by its own padding.
 */
import React from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Box } from '@common/ui/primitives/Box';
import { CustomText } from '@common/ui/primitives/CustomText';
import { Link } from '@common/ui/links/Link';
import { MentavoHeaderLogo } from '@common/ui/screen/MentavoHeaderLogo';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';

import { MaintenanceIllustration } from './illustrations/GateIllustrations';

export const MaintenanceScreen = () => {
  const { t } = useTranslation();
  // The column's bottom padding is 30% of the window height plus 10, matching the picture's 30%: a
  // window 800 high gives 250. Change both numbers together, or the text may run into the picture.
  const { height } = useWindowDimensions();
  // The link is handed to the description as component 0, so the translated text decides where it
  // stands.
  const mailTarget = `mailto:${t('technical_contact:email')}`;
  return (
    <ScreenContainer
      headerMode="white"
      disableSafeBottom
      scrollEnabled={false}
      px={0}
      testID="maintenanceScreen"
    >
      <View style={styles.illustration} pointerEvents="none">
        <MaintenanceIllustration />
      </View>
      <Box px={24} pb={height * 0.3 + 10} flex={1}>
        <Box alignItems="center" py={16}>
          <MentavoHeaderLogo width={120} height={36} />
        </Box>
        <CustomText accessibilityRole="header" type="h2" mt={24} mb={16}>
          {t('maintenance:title')}
        </CustomText>
        <CustomText type="body_1">
          <Trans
            i18nKey="maintenance:description"
            components={[<Link key="mail" url={mailTarget} testID="linkTechnicalContact" />]}
          />
        </CustomText>
      </Box>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  illustration: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '30%' },
});
