import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectTemporaryUserLanguage } from '@common/store/selectors/secureSelectors';
import { secureActions } from '@common/store/slices/secureSlice';
import { MIN_TOUCH_SIZE } from '@common/ui/a11y/touchArea';
import { useTouchArea } from '@common/ui/a11y/useTouchArea';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _primaryColor } from '@common/ui/theme/colors';
import {
  getLanguageLabel,
  getLanguageSwitchButton,
  getLanguageSwitchTitle,
  LanguageSwitchModal,
} from '@modules/localization';

// The app language of a signed-in user, saved on the server through the dialog.
export const LanguageSwitch = () => {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const highlighted = useAppSelector(selectTemporaryUserLanguage);
  const [showLanguageModal, setShowLanguageModal] = useState(false);
  // A short word in a line of body text, about 28 high.
  const editTouchArea = useTouchArea(MIN_TOUCH_SIZE, 28);

  return (
    <View testID="languageSwitch">
      <CustomText type="h6" marginBottom={12}>
        {t('web:profile.account.language')}
      </CustomText>
      <View style={styles.row}>
        <CustomText type="body_1" testID="languageSwitchCurrent">
          {getLanguageLabel(i18n.language)}
        </CustomText>
        <CustomPressable
          accessibilityRole="button"
          accessibilityLabel={t('profile:edit')}
          onPress={() => setShowLanguageModal(true)}
          hitSlop={editTouchArea.hitSlop}
          onLayout={editTouchArea.onLayout}
          testID="languageSwitchOpen"
        >
          <CustomText type="body_1" color={_primaryColor(500)} textDecorationLine="underline">
            {t('profile:edit')}
          </CustomText>
        </CustomPressable>
      </View>
      <LanguageSwitchModal
        visible={showLanguageModal}
        title={getLanguageSwitchTitle(highlighted)}
        confirmText={getLanguageSwitchButton(highlighted)}
        shouldSaveLanguage
        onCancel={() => {
          setShowLanguageModal(false);
          dispatch(secureActions.setTemporaryUserLanguage(''));
        }}
        onConfirm={() => setShowLanguageModal(false)}
        testID="languageModal"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
