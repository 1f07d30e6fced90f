import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

type Props = {
  text: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
  style?: ViewStyle;
};

// A load that failed is said as such, with the way to ask again, never as "nothing there yet".
export const LoadFailed = ({ text, onRetry, testID, retryTestID, style }: Props) => {
  const { t } = useTranslation();
  return (
    <View style={[styles.failed, style]} testID={testID}>
      <CustomText type="body_2" color={_neutralColor(600)} textAlign="center">
        {text}
      </CustomText>
      <Button mode={ButtonMode.outlined} onPress={onRetry} marginTop={16} testID={retryTestID}>
        {t('diary:retry')}
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({ failed: { alignItems: 'center', padding: 20 } });
