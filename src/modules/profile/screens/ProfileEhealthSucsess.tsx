import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@common/navigation/navigation';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import { ButtonBottomSticky } from '@common/ui/ButtonBottomSticky';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';

// Announces a linked health ID; continuing leads to the account settings that show the link.
export const ProfileEhealthSucsess = () => {
  const { t } = useTranslation();
  return (
    <ScreenContainer headerMode="white" scrollEnabled={false} testID="ProfileEhealthSuccess">
      <View style={styles.body}>
        <CustomText type="h5" marginTop={24} marginBottom={16}>
          {t('healthIdConnectScreen:title')}
        </CustomText>
        <CustomText type="body_1">{t('healthIdConnectScreen:text')}</CustomText>
      </View>
      <ButtonBottomSticky
        onPress={() => navigate(PROFILE_SCREENS.MyAccount)}
        testID="profileEhealthSuccessContinue"
      >
        {t('course_content:continue')}
      </ButtonBottomSticky>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
});
