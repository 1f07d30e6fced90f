import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { type GestureResponderEvent, Modal, Pressable, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { SECTION_TITLE } from '@common/ui/a11y/headings';
import { hitSlopFor } from '@common/ui/a11y/touchArea';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { useOnBackPressed } from '@common/ui/screen/useOnBackPressed';
import { _neutralColor, _primaryColor, _semanticColor } from '@common/ui/theme/colors';
import { formatDate } from '@common/utils/date';

import { PasskeyResult } from '../components/PasskeyResult';
import { passkeyDisplayName } from '../passkeyPolicy';
import { DeletePasskeyModal } from './DeletePasskeyModal';
import { RenamePasskeyModal } from './RenamePasskeyModal';
import { useManagePasskeys } from './useManagePasskeys';

const IDS = TEST_IDS.profile.passkeys;
const MENU_RIGHT = 24;
const MORE_HIT_SLOP = hitSlopFor(40);

// Lists the signed-in user's passkeys; adding and deleting run behind a step-up.
export const ManagePasskeysScreen = () => {
  const m = useManagePasskeys();
  const { t } = m;
  useOnBackPressed(m.onBackPress);

  if (m.phase === 'addSuccess' || m.phase === 'deleteSuccess') {
    const key = m.phase;
    return (
      <PasskeyResult
        testID={key === 'addSuccess' ? 'AddPasskeySuccess' : 'DeletePasskeySuccess'}
        title={t(`profile:passkeyManagement.${key}.title`)}
        bannerType="success"
        banner={t(`profile:passkeyManagement.${key}.banner`)}
        primaryLabel={t(`profile:passkeyManagement.${key}.continue`)}
        onPrimary={m.finishSuccess}
      />
    );
  }
  if (m.phase === 'addError' || m.phase === 'deleteError') {
    const key = m.phase;
    const isAdd = key === 'addError';
    return (
      <PasskeyResult
        testID={isAdd ? 'AddPasskeyError' : 'DeletePasskeyError'}
        title={t(`profile:passkeyManagement.${key}.title`)}
        bannerType="error"
        banner={t(`profile:passkeyManagement.${key}.banner`)}
        primaryLabel={t(`profile:passkeyManagement.${key}.tryAgain`)}
        onPrimary={isAdd ? m.startAdd : m.retryDelete}
        secondaryLabel={t(`profile:passkeyManagement.${key}.cancel`)}
        onSecondary={m.cancelResult}
        busy={isAdd ? m.adding : m.deleting}
      />
    );
  }

  const unnamed = t('profile:passkeyManagement.unnamed');
  const openMenuAt = (id: string | number) => (event: GestureResponderEvent) =>
    m.openMenu(id, event.nativeEvent?.pageY ?? 0);

  return (
    <ScreenContainer
      headerMode="sandWithBack"
      headerTitle={t('profile:passkeyManagement.title')}
      onPressBackButton={m.goToAccountSettings}
      loading={m.isLoading || m.deleting}
      scrollEnabled={m.menuPasskeyId === null}
      testID="ManagePasskeysScreen"
    >
      <CustomText type="body_1" mb={16}>
        {t('profile:passkeyManagement.intro')}
      </CustomText>
      {m.showInfo ? (
        <View style={styles.info} testID={IDS.infoBox}>
          <View style={styles.badge}>
            <CustomText type="body_2" fontWeight="bold" color={_neutralColor(0)}>
              i
            </CustomText>
          </View>
          <View style={styles.infoText}>
            <CustomText type="body_2" fontWeight="bold" mb={4}>
              {t('profile:passkeyManagement.infoTitle')}
            </CustomText>
            <CustomText type="body_2">{t('profile:passkeyManagement.infoBody')}</CustomText>
          </View>
        </View>
      ) : null}
      <CustomText type="h6" mt={8} mb={8} {...SECTION_TITLE}>
        {t('profile:passkeyManagement.listTitle')}
      </CustomText>
      {m.credentials.map((credential) => {
        const name = passkeyDisplayName(credential, unnamed);
        return (
          <View
            key={String(credential.id)}
            style={styles.row}
            testID={`${IDS.listItem}.${credential.id}`}
          >
            {/* The texts open the menu for a finger; readers and the keyboard use the button. */}
            <Pressable
              style={styles.rowText}
              onPress={openMenuAt(credential.id)}
              accessible={false}
              tabIndex={-1}
            >
              <CustomText type="body_1" fontWeight="bold">
                {name}
              </CustomText>
              <CustomText type="body_2" color={_neutralColor(700)}>
                {t('profile:passkeyManagement.createdAt', {
                  date: formatDate(credential.created_at, 'dd.MM.yyyy', false),
                })}
              </CustomText>
            </Pressable>
            <Pressable
              style={styles.more}
              onPress={openMenuAt(credential.id)}
              accessibilityRole="button"
              accessibilityLabel={name}
              hitSlop={MORE_HIT_SLOP}
              testID={`${IDS.menuButton}.${credential.id}`}
            >
              <MaterialCommunityIcons name="dots-vertical" size={24} color={_neutralColor(800)} />
            </Pressable>
          </View>
        );
      })}
      <Button
        width="100%"
        mode={ButtonMode.outlined}
        onPress={m.startAdd}
        disabled={m.adding || m.deleting}
        loading={m.adding}
        testID={IDS.addButton}
      >
        {t('profile:passkeyManagement.add')}
      </Button>

      <Modal
        transparent
        visible={m.menuPasskeyId !== null}
        onRequestClose={m.closeMenu}
        animationType="none"
      >
        <Pressable style={styles.fill} onPress={m.closeMenu} testID={IDS.menuBackdrop} />
        <View style={[styles.menu, { top: m.menuTop }]} testID={IDS.menu}>
          <Pressable style={styles.menuItem} onPress={m.openRename} testID={IDS.renameAction}>
            <CustomText type="body_1">{t('profile:passkeyManagement.rename.action')}</CustomText>
          </Pressable>
          {m.allowDelete ? (
            <Pressable style={styles.menuItem} onPress={m.openDelete} testID={IDS.deleteAction}>
              <CustomText type="body_1" color={_semanticColor('error')}>
                {t('profile:passkeyManagement.delete.action')}
              </CustomText>
            </Pressable>
          ) : null}
        </View>
      </Modal>
      <RenamePasskeyModal passkey={m.renameTarget} onClose={m.closeRename} onSave={m.saveRename} />
      <DeletePasskeyModal
        passkey={m.deleteTarget}
        onClose={m.closeDelete}
        onConfirm={m.confirmDelete}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    padding: 16,
    borderRadius: 8,
    backgroundColor: _primaryColor(100),
    marginBottom: 16,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: _primaryColor(500),
  },
  infoText: { flex: 1, marginLeft: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: _neutralColor(200),
  },
  rowText: { flex: 1 },
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  menu: {
    position: 'absolute',
    right: MENU_RIGHT,
    minWidth: 160,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: _neutralColor(0),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
});
