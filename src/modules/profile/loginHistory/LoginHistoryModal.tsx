import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@common/ui/icons/CloseIcon';
import { ModalWrapperBase } from '@common/ui/modals/ModalWrapper';
import { useWindowSafeHeight } from '@common/ui/modals/useWindowSafeHeight';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _supportColor } from '@common/ui/theme/colors';

import { HistoryList, WarningIcon } from './HistoryList';
import { useLoginHistory } from './useLoginHistory';

type Props = {
  title: string;
  visible?: boolean;
  onCancel: () => void;
  confirmText: string;
  cancelText?: string;
  cancelAccessibilityLabel?: string;
};

// Only its two buttons close it: neither the backdrop nor the back key.
export const LoginHistoryModal = ({
  title,
  visible = false,
  onCancel,
  confirmText,
  cancelText,
  cancelAccessibilityLabel,
}: Props) => {
  const { t } = useTranslation();
  // The window less the status area, of which the card takes at most 85 %.
  const maxHeight = useWindowSafeHeight() * 0.85;
  const historyList = useLoginHistory();

  return (
    <ModalWrapperBase visible={visible} animationType="fade" testID="loginHistoryModal">
      <View style={[styles.card, { maxHeight }]}>
        <View style={styles.header}>
          <CustomText type="h6" style={styles.title}>
            {title}
          </CustomText>
          <CustomPressable
            accessibilityRole="button"
            accessibilityLabel={t('common:close_hint')}
            accessibilityHint={t('common:close')}
            onPress={onCancel}
            style={styles.close}
            testID="loginHistoryModalClose"
          >
            <CloseIcon width={12} height={12} />
          </CustomPressable>
        </View>
        <CustomText type="body_2" marginTop={8}>
          {t('loginHistoryInfoModal:subTitle.1')}
        </CustomText>
        <CustomText type="body_2" marginTop={8}>
          {t('loginHistoryInfoModal:subTitle.2')}
        </CustomText>
        <ScrollView style={styles.scroll} testID="loginHistoryScroll">
          <View style={styles.info}>
            <WarningIcon />
            <View style={styles.infoText}>
              <CustomText type="body_2">{t('loginHistoryInfoModal:info.1')}</CustomText>
              <CustomText type="body_2" marginTop={4}>
                {t('loginHistoryInfoModal:info.2')}
              </CustomText>
            </View>
          </View>
          <HistoryList historyList={historyList} />
        </ScrollView>
        <Button
          mode={ButtonMode.text}
          underline={false}
          width="100%"
          marginTop={12}
          accessibilityRole="button"
          accessibilityLabel={cancelAccessibilityLabel ?? cancelText}
          onPress={onCancel}
          testID="loginHistoryModalCancel"
        >
          {confirmText}
        </Button>
      </View>
    </ModalWrapperBase>
  );
};

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 20, borderRadius: 16, backgroundColor: _neutralColor(0) },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, paddingRight: 12 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: _neutralColor(200),
  },
  scroll: { marginTop: 12, flexGrow: 0, flexShrink: 1 },
  info: {
    flexDirection: 'row',
    padding: 12,
    borderRadius: 12,
    backgroundColor: _supportColor('naturalStrong'),
  },
  infoText: { flex: 1, marginLeft: 8 },
});
