import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n from '@common/i18n/i18n';
import {
  type AppLocale,
  defaultLocale,
  getAvailableLocalesForFeatureFlag,
} from '@common/i18n/languages';
import { setStoredLanguage } from '@common/storage/asyncStorage';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { selectIsLoggedIn } from '@common/store/selectors/secureSelectors';
import { secureActions } from '@common/store/slices/secureSlice';
import { RadioGroup } from '@common/ui/form/RadioGroup';
import { ModalWrapperBase } from '@common/ui/modals/ModalWrapper';
import { Box } from '@common/ui/primitives/Box';
import { Button } from '@common/ui/primitives/Button';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import { showLanguageSwitchFailure, useChangeProductLang } from '@modules/courses';

type LanguageOption = {
  id: string;
  label: string;
  value: AppLocale;
  selected: boolean;
  testID: string;
  color: string;
  borderColor: string;
  smallCard: true;
  containerStyle: typeof styles.option;
};

export type LanguageSwitchModalProps = {
  visible?: boolean;
  title: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
  testIDCancel?: string;
  shouldSaveLanguage?: boolean;
};

const LIST_MAX_HEIGHT = Dimensions.get('window').height * 0.6;

const look = (selected: boolean) => {
  const color = selected ? _primaryColor(500) : _neutralColor(500);
  return { color, borderColor: color };
};

const buildOptions = (current: string, courseLocales: string[] | null): LanguageOption[] =>
  getAvailableLocalesForFeatureFlag()
    .filter(({ value }) => !courseLocales || courseLocales.includes(value))
    .map(({ label, value }, index) => ({
      id: String(index),
      label,
      value,
      selected: value === current,
      testID: `radioButton-${index}`,
      smallCard: true,
      // The kit's cards are sized for a full-width screen; inside this card they must fit it.
      containerStyle: styles.option,
      ...look(value === current),
    }));

// One dialog for the start screen, the sign-in screen and the account settings.
export const LanguageSwitchModal = ({
  visible = false,
  title,
  confirmText,
  onCancel,
  onConfirm,
  testID = 'languageSwitchModal',
  testIDCancel = 'languageSwitchModalBtnCancel',
  shouldSaveLanguage = false,
}: LanguageSwitchModalProps) => {
  const { i18n: engine } = useTranslation();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const course = useAppSelector(selectCurrentCourse);
  const { mutateAsync: saveLanguage } = useChangeProductLang({ refetchCourses: true });
  const current = engine.language || defaultLocale;
  const courseLocales =
    isLoggedIn && course?.available_locales && course.available_locales.length > 0
      ? course.available_locales
      : null;
  const [options, setOptions] = useState<LanguageOption[]>([]);
  const [busy, setBusy] = useState(false);

  const localesKey = courseLocales?.join(',') ?? '';
  useEffect(() => {
    if (visible) setOptions(buildOptions(current, localesKey ? localesKey.split(',') : null));
  }, [visible, current, localesKey]);

  const onPressOption = (next: LanguageOption[]) => {
    const restyled = next.map((option) => ({ ...option, ...look(option.selected) }));
    setOptions(restyled);
    const picked = restyled.find((option) => option.selected);
    if (picked) dispatch(secureActions.setTemporaryUserLanguage(picked.value));
  };

  const confirm = async () => {
    const picked = options.find((option) => option.selected);
    if (!picked || busy) return;
    setBusy(true);
    if (shouldSaveLanguage) {
      try {
        await saveLanguage({ data: { language: picked.value } });
      } catch {
        // The hook has told the user; the dialog stays open for another try.
        setBusy(false);
        return;
      }
    } else {
      i18n.changeLanguage(picked.value).catch(showLanguageSwitchFailure);
      void setStoredLanguage(picked.value);
    }
    dispatch(secureActions.setUserLanguage(picked.value));
    dispatch(secureActions.setTemporaryUserLanguage(''));
    setBusy(false);
    onConfirm();
  };

  return (
    <ModalWrapperBase visible={visible} animationType="fade" testID={testID}>
      <Box backgroundColor={_neutralColor(0)} borderRadius={16} p={20} mx={16}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" mb={12}>
          <CustomText accessibilityRole="header" type="h4" testID="languageSwitchModalTitle">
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
          onPress={() => void confirm()}
          accessibilityRole="button"
          accessibilityLabel={confirmText}
          testID="changeLanguageButton"
          loading={busy}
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
  option: { width: '100%', alignSelf: 'stretch', paddingRight: 16 },
});
