import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';

// Said under the change text when the chosen course does not speak the app language.
export const LocaleSwitchNotice = () => {
  const { t } = useTranslation();
  return (
    <View testID="localeSwitchNotice">
      <CustomText type="body_1" fontWeight="700" lineHeight={21} marginBottom={2}>
        {t('course:confirm_selection.localeSwitchRequired.infoTitle')}
      </CustomText>
      <CustomText type="body_1" lineHeight={21} marginBottom={32}>
        {t('course:confirm_selection.localeSwitchRequired.infoText')}
      </CustomText>
    </View>
  );
};
