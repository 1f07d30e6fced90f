import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n from '@common/i18n/i18n';
import {
  type AppLocale,
  defaultLocale,
  getAvailableLocalesForFeatureFlag,
  isAppLocale,
  languageSwitchLabels,
} from '@common/i18n/languages';
import { setStoredLanguage } from '@common/storage/asyncStorage';
import { useAppDispatch } from '@common/store/hooks';
import { secureActions } from '@common/store/slices/secureSlice';
import { snackbarActions } from '@common/store/slices/snackbarSlice';
import { RadioGroup } from '@common/ui/form/RadioGroup';
import { ModalWrapperBase } from '@common/ui/modals/ModalWrapper';
import { Box } from '@common/ui/primitives/Box';
import { Button } from '@common/ui/primitives/Button';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

type LanguageOption = {
  id: string;
  label: string;
  value: AppLocale;
  selected: boolean;
  testID: string;
  color: string;
  borderColor: string;
};

export type SignInLanguageModalProps = {
  visible?: boolean;
  title: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
  testIDCancel?: string;
  // Snackbar text when the running app cannot switch; the choice is stored all the same.
  errorKey?: string;
};

const LIST_MAX_HEIGHT = Dimensions.get('window').height * 0.6;

const look = (selected: boolean) => {
  const color = selected ? _primaryColor(500) : _neutralColor(500);
  return { color, borderColor: color };
};

const buildOptions = (current: string): LanguageOption[] =>
  getAvailableLocalesForFeatureFlag().map(({ label, value }, index) => ({
    id: String(index),
    label,
    value,
    selected: value === current,
    testID: `radioButton-${index}`,
    ...look(value === current),
  }));

// Words of the dialog in the language being picked; in the current one while none is picked.
const labelsFor = (code: string) => {
  const chosen = code || i18n.language || defaultLocale;
  return languageSwitchLabels[isAppLocale(chosen) ? chosen : defaultLocale];
};
export const getLanguageSwitchTitle = (code: string): string => labelsFor(code).title;
export const getLanguageSwitchButton = (code: string): string => labelsFor(code).button;

// The signed-out language choice of the sign-in screen: it changes the running app and the
// stored choice, and saves nothing on the server.
export const SignInLanguageModal = ({
  visible = false,
  title,
  confirmText,
  onCancel,
  onConfirm,
  testID = 'languageSwitchModal',
  testIDCancel = 'languageSwitchModalBtnCancel',
  errorKey = 'errors:something_went_wrong',
}: SignInLanguageModalProps) => {
  const { i18n: engine } = useTranslation();
  const dispatch = useAppDispatch();
  const current = engine.language || defaultLocale;
  const [options, setOptions] = useState<LanguageOption[]>([]);

  useEffect(() => {
    if (visible) setOptions(buildOptions(current));
  }, [visible, current]);

  const onPressOption = (next: LanguageOption[]) => {
    const restyled = next.map((option) => ({ ...option, ...look(option.selected) }));
    setOptions(restyled);
    const picked = restyled.find((option) => option.selected);
    if (picked) dispatch(secureActions.setTemporaryUserLanguage(picked.value));
  };

  const confirm = () => {
    const picked = options.find((option) => option.selected);
    if (!picked) return;
    i18n.changeLanguage(picked.value).catch(() => {
      dispatch(snackbarActions.showSnackbar({ content: i18n.t(errorKey) }));
    });
    void setStoredLanguage(picked.value);
    dispatch(secureActions.setUserLanguage(picked.value));
    dispatch(secureActions.setTemporaryUserLanguage(''));
    onConfirm();
  };

  return (
    <ModalWrapperBase visible={visible} animationType="fade" testID={testID}>
      <Box backgroundColor={_neutralColor(0)} borderRadius={16} p={20} mx={16}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" mb={12}>
          <CustomText type="h4" testID="languageSwitchModalTitle">
            {title}
          </CustomText>
          <CustomPressable
            onPress={onCancel}
            accessibilityRole="button"
            style={styles.close}
            testID={testIDCancel}
          >
            <MaterialCommunityIcons name="close" size={20} color={_neutralColor(700)} />
          </CustomPressable>
        </Box>
        <ScrollView style={{ maxHeight: LIST_MAX_HEIGHT }}>
          <RadioGroup radioButtons={options} onPress={onPressOption} smallCards position="right" />
        </ScrollView>
        <Button
          mt={16}
          width="90%"
          alignSelf="center"
          onPress={confirm}
          accessibilityLabel={confirmText}
          testID="changeLanguageButton"
        >
          {confirmText}
        </Button>
      </Box>
    </ModalWrapperBase>
  );
};

const styles = StyleSheet.create({
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: _neutralColor(100),
  },
});
