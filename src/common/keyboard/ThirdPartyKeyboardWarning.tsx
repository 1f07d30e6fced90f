import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { useKeyboardHeight } from './useKeyboardHeight';
import { useThirdPartyKeyboardWarning } from './useThirdPartyKeyboardWarning';

const GAP_ABOVE_KEYBOARD = 10;

// Stands above every on-screen keyboard until the user has acknowledged it once.
export const ThirdPartyKeyboardWarning = () => {
  const { t } = useTranslation('thirdPartyKeyboardWarning');
  const { isWarningVisible, onAcceptWarning } = useThirdPartyKeyboardWarning();
  const keyboardHeight = useKeyboardHeight();

  if (!isWarningVisible) return null;

  const snackbarTheme = {
    colors: { inverseSurface: _neutralColor(900), inversePrimary: _primaryColor(400) },
  };

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View
          style={[styles.box, { bottom: keyboardHeight + GAP_ABOVE_KEYBOARD }]}
          pointerEvents="box-none"
          testID="thirdPartyKeyboardWarning"
        >
          <Snackbar
            visible
            onDismiss={noop}
            duration={Number.POSITIVE_INFINITY}
            theme={snackbarTheme}
            style={{ backgroundColor: _neutralColor(900) }}
            wrapperStyle={styles.wrapper}
            testID="snackbar"
            action={{
              label: t('understoodButtonLabel'),
              onPress: () => void onAcceptWarning(),
              testID: 'snackbar-action',
            }}
          >
            <CustomText color={_neutralColor(0)} fontWeight="bold" mb={10}>
              {t('title')}
            </CustomText>
            <CustomText color={_neutralColor(0)}>{t('message')}</CustomText>
          </Snackbar>
        </View>
      </View>
    </Portal>
  );
};

// The snackbar has no other way to close than its action.
const noop = (): void => undefined;

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, zIndex: 1000 },
  wrapper: { position: 'relative' },
});
