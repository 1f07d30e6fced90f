import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { hitSlopFor } from '@common/ui/a11y/touchArea';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

const CLOSE_HIT_SLOP = hitSlopFor(32);

// The frame both export dialogs share: title with a close button, then the action and cancel.
export const DialogHeader = ({
  title,
  onClose,
  closeTestID,
}: {
  title: string;
  onClose: () => void;
  closeTestID: string;
}) => {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <CustomText type="h5" fontWeight="500" style={styles.title}>
        {title}
      </CustomText>
      <CustomPressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('common:close_hint')}
        accessibilityHint={t('common:close')}
        testID={closeTestID}
        hitSlop={CLOSE_HIT_SLOP}
        style={styles.close}
      >
        <MaterialCommunityIcons name="window-close" size={20} color={_neutralColor(600)} />
      </CustomPressable>
    </View>
  );
};

export const DialogActions = ({
  label,
  onPress,
  disabled,
  loading,
  testID,
  onCancel,
  cancelTestID,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
  loading?: boolean;
  testID: string;
  onCancel: () => void;
  cancelTestID: string;
}) => {
  const { t } = useTranslation();
  return (
    <View style={styles.actions}>
      <Button
        mode={ButtonMode.primary}
        onPress={onPress}
        disabled={disabled}
        loading={loading}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        width="100%"
      >
        {label}
      </Button>
      <Button
        mode={ButtonMode.text}
        underline={false}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={t('common:cancel')}
        testID={cancelTestID}
        width="100%"
      >
        {t('common:cancel')}
      </Button>
    </View>
  );
};

export const dialogStyles = StyleSheet.create({
  card: { backgroundColor: _neutralColor(0), borderRadius: 16, padding: 24, margin: 16 },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, paddingRight: 8 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: _neutralColor(300),
  },
  actions: { marginTop: 16, gap: 4 },
});
