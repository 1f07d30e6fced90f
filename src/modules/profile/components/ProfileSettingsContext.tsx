import React, { createContext, type ReactNode, useCallback, useMemo, useState } from 'react';

export type ProfileInfoType = 'profile' | 'email' | 'age' | 'gender';

export type ProfileSettingsContextValue = {
  profileInfoChangeModalVisible: boolean;
  showProfileInfoChangeModal: (type?: ProfileInfoType) => void;
  onProfileInfoChangeModalCancelPress: () => void;
  modalType: ProfileInfoType;
};

export const ProfileSettingsContext = createContext<ProfileSettingsContextValue>({
  profileInfoChangeModalVisible: false,
  showProfileInfoChangeModal: () => undefined,
  onProfileInfoChangeModalCancelPress: () => undefined,
  modalType: 'profile',
});

// One open/closed state for the info buttons of a screen and its information dialog.
export const ProfileSettingsContextProvider = ({ children }: { children: ReactNode }) => {
  const [visible, setVisible] = useState(false);
  const [modalType, setModalType] = useState<ProfileInfoType>('profile');
  const showProfileInfoChangeModal = useCallback((type: ProfileInfoType = 'profile') => {
    setModalType(type);
    setVisible(true);
  }, []);
  const onProfileInfoChangeModalCancelPress = useCallback(() => setVisible(false), []);
  const value = useMemo(
    () => ({
      profileInfoChangeModalVisible: visible,
      showProfileInfoChangeModal,
      onProfileInfoChangeModalCancelPress,
      modalType,
    }),
    [visible, showProfileInfoChangeModal, onProfileInfoChangeModalCancelPress, modalType],
  );
  return (
    <ProfileSettingsContext.Provider value={value}>{children}</ProfileSettingsContext.Provider>
  );
};
