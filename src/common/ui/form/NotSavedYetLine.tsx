import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';
import { APP_THEME } from '@common/ui/theme/theme';

// Work that a sign-in handed back after an ended session: it is shown as typed, but the server
// does not have it until it is sent. A message is "not sent", everything else "not saved".
export const NotSavedYetLine = ({
  marginTop = 0,
  message = false,
}: {
  marginTop?: number;
  message?: boolean;
}) => {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, { marginTop }]} testID="notSavedYet">
      <CustomText type="caption" color={APP_THEME.colors.alert} accessibilityRole="text">
        {t(message ? 'common:restored_not_sent_yet' : 'common:restored_not_saved_yet')}
      </CustomText>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
});
