import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@common/ui/primitives/Box';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

export const OrSeparator = () => {
  const { t } = useTranslation('web');
  return (
    <Box flexDirection="row" alignItems="center" my={16}>
      <View style={styles.line} />
      <CustomText type="body_2" color={_neutralColor(500)} mx={12}>
        {t('web:sos.or')}
      </CustomText>
      <View style={styles.line} />
    </Box>
  );
};

const styles = StyleSheet.create({
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: _neutralColor(300) },
});
