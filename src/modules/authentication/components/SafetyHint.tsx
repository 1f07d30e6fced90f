import React from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@common/ui/primitives/Box';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

export const SafetyHint = () => {
  const { t } = useTranslation('auth');
  return (
    <Box mt={24} testID="safetyHint">
      <CustomText type="body_2" color={_neutralColor(700)} mb={8}>
        {t('auth:security.hint.1')}
      </CustomText>
      <CustomText type="body_2" color={_neutralColor(700)}>
        {t('auth:security.hint.2')}
      </CustomText>
    </Box>
  );
};
