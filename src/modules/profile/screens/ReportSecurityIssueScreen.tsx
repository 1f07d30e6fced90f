import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EXTERNAL_LINKS } from '@common/config/externalLinks';
import { useOpenBrowser } from '@common/ui/links/useOpenBrowser';
import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _primaryColor } from '@common/ui/theme/colors';

// Reports go to the web app's encrypted form; the app only points there.
export const ReportSecurityIssueScreen = () => {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { openBrowser } = useOpenBrowser({ url: EXTERNAL_LINKS.SECURITY_ISSUE, inApp: false });

  return (
    <ScreenContainer
      headerMode="sandWithBack"
      headerTitle={t('security_report:title')}
      scrollEnabled={false}
      testID="ReportSecurityIssueScreen"
    >
      <View style={styles.body}>
        <CustomText type="subtitle_2" marginTop={40} marginBottom={40}>
          {t('security_report:subtitle')}
        </CustomText>
        <CustomText type="body_2">{t('security_report:description')}</CustomText>
        <View style={styles.tip}>
          <MaterialCommunityIcons name="information-outline" size={20} color={_primaryColor(500)} />
          <CustomText type="body_2" marginLeft={8} style={styles.tipText}>
            {t('security_report:tip')}
          </CustomText>
        </View>
      </View>
      <Button
        accessibilityRole="button"
        accessibilityLabel={t('security_report:buttonTitle')}
        width="100%"
        marginBottom={insets.bottom + 16}
        onPress={openBrowser}
        testID="securityReportButton"
      >
        {t('security_report:buttonTitle')}
      </Button>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  tipText: { flex: 1 },
});
