import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { SUPPORT_EMAIL } from '@common/config/supportContact';
import { ConfirmModal } from '@common/ui/modals/ConfirmModal';

import { type ProfileInfoType, ProfileSettingsContext } from './ProfileSettingsContext';

const BODY_KEYS: Record<ProfileInfoType, string> = {
  email: 'profile:personalDetailsInfoModal.email.body',
  age: 'profile:personalDetailsInfoModal.birthday.body',
  gender: 'profile:personalDetailsInfoModal.gender.body',
  profile: 'mobile:profile.personalDetailsInfoModal.body',
};

// How personal details are changed: only through support.
export const ProfileInfoChangeModal = () => {
  const { t } = useTranslation();
  const { profileInfoChangeModalVisible, onProfileInfoChangeModalCancelPress, modalType } =
    useContext(ProfileSettingsContext);
  return (
    <ConfirmModal
      visible={profileInfoChangeModalVisible}
      subTitle={t(BODY_KEYS[modalType] ?? BODY_KEYS.profile, { email: SUPPORT_EMAIL })}
      cancelText={t('common:cancel')}
      onCancel={onProfileInfoChangeModalCancelPress}
      testID="profileInfoChangeModal"
    />
  );
};
