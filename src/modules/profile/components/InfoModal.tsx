import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { CloseIcon } from '@common/ui/icons/CloseIcon';
import { ModalWrapperBase } from '@common/ui/modals/ModalWrapper';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

// Read once: a longer text scrolls inside the dialog.
const MAX_BODY_HEIGHT = Dimensions.get('screen').height / 2;

export type InfoModalProps = {
  visible?: boolean;
  title?: string;
  subTitle?: string;
  customSubTitle?: ReactNode;
  cancelText?: string;
  cancelAccessibilityLabel?: string;
  onCancel?: () => void;
  testIDs?: InfoModalTestIDs;
};

export type InfoModalTestIDs = { container: string; cancelButton: string; closeButton: string };

// A dialog that only informs: a title, a text and at most one closing button.
export const InfoModal = ({
  visible = false,
  title,
  subTitle,
  customSubTitle,
  cancelText,
  cancelAccessibilityLabel,
  onCancel,
  testIDs = TEST_IDS.modals.infoModal,
}: InfoModalProps) => {
  const testID = testIDs.container;
  const { t } = useTranslation();
  const label = cancelText || t('common:no');
  return (
    <ModalWrapperBase visible={visible} animationType="fade" testID={testID}>
      <View style={styles.card}>
        <View style={styles.header}>
          <CustomText type="h6" style={styles.title} testID={`${testID}.title`}>
            {title ?? ''}
          </CustomText>
          <CustomPressable
            accessibilityRole="button"
            accessibilityLabel={t('common:close_hint')}
            accessibilityHint={t('common:close')}
            onPress={() => onCancel?.()}
            style={styles.close}
            testID={testIDs.closeButton}
          >
            <CloseIcon width={12} height={12} />
          </CustomPressable>
        </View>
        {subTitle || customSubTitle ? (
          <ScrollView style={styles.body} testID={`${testID}.body`}>
            {subTitle ? (
              <CustomText type="body_1" testID={`${testID}.subTitle`}>
                {subTitle}
              </CustomText>
            ) : null}
            {customSubTitle}
          </ScrollView>
        ) : null}
        {onCancel ? (
          <Button
            mode={ButtonMode.text}
            width="100%"
            marginTop={16}
            accessibilityLabel={cancelAccessibilityLabel ?? label}
            onPress={onCancel}
            testID={testIDs.cancelButton}
          >
            {label}
          </Button>
        ) : null}
      </View>
    </ModalWrapperBase>
  );
};

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 20,
    borderRadius: 16,
    backgroundColor: _neutralColor(0),
  },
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
  body: { maxHeight: MAX_BODY_HEIGHT, marginTop: 12 },
});
