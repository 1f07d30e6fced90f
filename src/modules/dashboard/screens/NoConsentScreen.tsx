import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  DeviceProtectionBackground,
  ProtectionIllustration,
} from '@common/gates/illustrations/GateIllustrations';
import { Box } from '@common/ui/primitives/Box';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ResponsiveImageWrapper } from '@common/ui/primitives/ResponsiveImageWrapper';
import { MentavoHeaderLogo } from '@common/ui/screen/MentavoHeaderLogo';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { isSmallDevice } from '@common/ui/screenSize';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { useNoConsentScreen } from './useNoConsentScreen';

// Stands in for the course and the diary while the health-data consent is missing.
export const NoConsentScreen = () => {
  const { t, onGiveConsent, onDeleteData } = useNoConsentScreen();
  return (
    <ScreenContainer
      headerMode="white"
      px={0}
      pt={0}
      pb={0}
      disableSafeBottom
      scrollEnabled={false}
      testID="noConsentScreen"
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <Box ml={14} mb={28}>
          <MentavoHeaderLogo width={106} height={34} />
        </Box>
        <View style={styles.body}>
          <View style={StyleSheet.absoluteFill}>
            <DeviceProtectionBackground width="100%" height="100%" preserveAspectRatio="none" />
          </View>
          <View style={styles.column}>
            <View>
              <CustomText accessibilityRole="header" type="h3" color={_primaryColor(600)} mx={14}>
                {t('healthDataConsentScreen:title')}
              </CustomText>
              <CustomText type="subtitle_1" mt={20} ml={14}>
                {t('healthDataConsentScreen:subTitle')}
              </CustomText>
              <CustomText type="body_1" lineHeight={20} mt={20} ml={14}>
                {t('healthDataConsentScreen:text')}
              </CustomText>
            </View>
            <Box mt={60} mb={20}>
              <ResponsiveImageWrapper sizePercentage={20}>
                <ProtectionIllustration />
              </ResponsiveImageWrapper>
            </Box>
          </View>
        </View>
      </ScrollView>
      <View style={styles.actions}>
        <Button
          width="100%"
          height={42}
          mb={10}
          accessibilityRole="button"
          labelProps={{ fontSize: 14 }}
          testID="btnGiveConsent"
          onPress={onGiveConsent}
        >
          {t('common:giveConsent')}
        </Button>
        <Button
          mode={ButtonMode.text}
          width="100%"
          height={42}
          underline={false}
          accessibilityRole="button"
          testID="btnDeleteData"
          onPress={onDeleteData}
        >
          {t('common:deleteData')}
        </Button>
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  body: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center', paddingVertical: 20 },
  actions: {
    backgroundColor: _neutralColor(0),
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 20,
    paddingHorizontal: isSmallDevice ? 16 : 24,
    shadowColor: 'rgba(0, 0, 0, 0.25)',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 8,
  },
});
