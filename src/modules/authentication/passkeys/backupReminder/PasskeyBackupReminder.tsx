import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CloseButton } from '@common/ui/primitives/CloseButton';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

import { PasskeyResult } from '../components/PasskeyResult';
import { usePasskeyBackupReminder } from './usePasskeyBackupReminder';

// Drawn inside the home rather than as a system modal, so that a health-ID step-up screen
// opened during an add covers it like any other screen.
export const PasskeyBackupReminder = () => {
  const { t } = useTranslation('profile');
  const { phase, adding, dismissing, add, remindLater, dismiss } = usePasskeyBackupReminder();
  const busy = adding || dismissing;

  if (phase === 'success' || phase === 'error') {
    const success = phase === 'success';
    return (
      <View style={styles.overlay}>
        <PasskeyResult
          testID={TEST_IDS.profile.passkeys.backupResult}
          overlay
          title={t(
            success
              ? 'profile:passkeyManagement.addSuccess.title'
              : 'profile:passkeyManagement.addError.title',
          )}
          bannerType={success ? 'success' : 'error'}
          banner={t(
            success
              ? 'profile:passkeyManagement.addSuccess.banner'
              : 'profile:passkeyManagement.addError.banner',
          )}
          primaryLabel={t(
            success
              ? 'profile:passkeyManagement.addSuccess.continue'
              : 'profile:passkeyManagement.addError.tryAgain',
          )}
          onPrimary={success ? remindLater : add}
          secondaryLabel={success ? undefined : t('profile:passkeyManagement.addError.cancel')}
          onSecondary={success ? undefined : remindLater}
          busy={adding}
        />
      </View>
    );
  }
  if (phase !== 'prompt') return null;

  return (
    <View style={styles.backdrop} testID={TEST_IDS.profile.passkeys.backupModal}>
      <View style={styles.card}>
        <View style={styles.header}>
          <CustomText type="h5" style={styles.title} accessibilityRole="header">
            {t('profile:passkeyManagement.backup.title')}
          </CustomText>
          <CloseButton
            onBackPress={remindLater}
            color={_neutralColor(700)}
            testID={TEST_IDS.profile.passkeys.backupClose}
          />
        </View>
        <CustomText type="body_1" fontWeight="bold" mb={8}>
          {t('profile:passkeyManagement.backup.lead')}
        </CustomText>
        <CustomText type="body_1" mb={8}>
          {t('profile:passkeyManagement.backup.body')}
        </CustomText>
        <CustomText type="body_1" mb={24}>
          {t('profile:passkeyManagement.backup.hint')}
        </CustomText>
        <View style={styles.actions}>
          <Button
            width="100%"
            onPress={add}
            loading={adding}
            disabled={busy}
            testID={TEST_IDS.profile.passkeys.backupAdd}
          >
            {t('profile:passkeyManagement.add')}
          </Button>
          <Button
            width="100%"
            mode={ButtonMode.text}
            onPress={remindLater}
            disabled={busy}
            testID={TEST_IDS.profile.passkeys.backupRemind}
          >
            {t('profile:passkeyManagement.backup.remind')}
          </Button>
          <Button
            width="100%"
            mode={ButtonMode.text}
            onPress={dismiss}
            loading={dismissing}
            disabled={busy}
            testID={TEST_IDS.profile.passkeys.backupDismiss}
          >
            {t('profile:passkeyManagement.backup.dismiss')}
          </Button>
        </View>
      </View>
    </View>
  );
};

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  overlay: { ...FILL, backgroundColor: _neutralColor(0) },
  backdrop: {
    ...FILL,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: { backgroundColor: _neutralColor(0), borderRadius: 16, padding: 24 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  title: { flex: 1, marginRight: 12 },
  actions: { gap: 8 },
});
