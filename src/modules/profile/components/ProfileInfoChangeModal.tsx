import React from 'react';
import { useTranslation } from 'react-i18next';

import { EXTERNAL_LINKS } from '@common/config/externalLinks';
import { TEST_IDS } from '@common/testIds';

import { InfoModal } from './InfoModal';
import { useProfileSettingsContext } from './useProfileSettingsContext';

const TEXT_KEYS: Record<string, string> = {
  email: 'profile:personalDetailsInfoModal:email:body',
  age: 'profile:personalDetailsInfoModal:birthday:body',
  gender: 'profile:personalDetailsInfoModal:gender:body',
};
const IDS = TEST_IDS.profile.modals;
const GENERAL_TEXT_KEY = 'mobile:profile.personalDetailsInfoModal.body';

export const profileInfoTextKey = (type: unknown): string =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(TEXT_KEYS, type)
    ? (TEXT_KEYS[type] as string)
    : GENERAL_TEXT_KEY;

// Tells the user to write to the support team for a change the app does not offer.
export const ProfileInfoChangeModal = () => {
  const { t } = useTranslation();
  const { profileInfoChangeModalVisible, modalType, onProfileInfoChangeModalCancelPress } =
    useProfileSettingsContext();
  return (
    <InfoModal
      visible={profileInfoChangeModalVisible}
      subTitle={t(profileInfoTextKey(modalType), { email: EXTERNAL_LINKS.CONTACT_EMAIL })}
      cancelText={t('common:cancel')}
      onCancel={onProfileInfoChangeModalCancelPress}
      // The e-mail text is the dialog about changing the e-mail address.
      testIDs={modalType === 'email' ? IDS.emailChangeModal : IDS.infoChangeModal}
    />
  );
};
