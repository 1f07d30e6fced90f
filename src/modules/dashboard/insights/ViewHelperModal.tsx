import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@common/store/hooks';
import { selectInsightsHelperModal } from '@common/store/selectors/insightsSelectors';
import { CloseIcon } from '@common/ui/icons/CloseIcon';
import { ModalWrapper } from '@common/ui/modals/ModalWrapper';
import { useWindowSafeHeight } from '@common/ui/modals/useWindowSafeHeight';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';
import { hitSlopFor } from '@common/ui/a11y/touchArea';

type Props = { visible: boolean; onClose: () => void };

export const ViewHelperModal = ({ visible, onClose }: Props) => {
  const { t } = useTranslation('insights');
  const context = useAppSelector(selectInsightsHelperModal);
  const height = useWindowSafeHeight(10);
  return (
    <ModalWrapper
      visible={visible}
      alignBody="flex-end"
      animationType="slide"
      testID="viewHelperModal"
      // The sheet's texts follow the context whose help was pressed.
      extraData={context}
      containerStyle={{ ...styles.sheet, height }}
    >
      <View style={styles.closeRow}>
        <CustomPressable
          accessibilityRole="button"
          accessibilityLabel={t('common:close_hint')}
          accessibilityHint={t('common:close')}
          onPress={onClose}
          hitSlop={hitSlopFor(16)}
          testID="viewHelperModalClose"
        >
          <CloseIcon />
        </CustomPressable>
      </View>
      {context ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          <CustomText type="h5" marginBottom={16}>
            {t(`helper.${context}-title`)}
          </CustomText>
          <CustomText type="body_2" color={_neutralColor(800)}>
            {t(`helper.${context}-body`)}
          </CustomText>
        </ScrollView>
      ) : null}
    </ModalWrapper>
  );
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: _neutralColor(0),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  closeRow: { alignItems: 'flex-end', marginBottom: 8 },
});
