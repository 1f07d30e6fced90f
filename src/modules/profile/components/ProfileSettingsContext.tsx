import React, {
  createContext,
  type PropsWithChildren,
  useCallback,
  useMemo,
  useState,
} from 'react';

export type ProfileInfoType = 'email' | 'age' | 'gender' | 'profile' | (string & {});

export type ProfileSettingsContextValue = {
  profileInfoChangeModalVisible: boolean;
  modalType: unknown;
  showProfileInfoChangeModal: (type?: unknown) => void;
  onProfileInfoChangeModalCancelPress: () => void;
};

// Without a provider the buttons do nothing and the dialog stays hidden.
export const ProfileSettingsContext = createContext<ProfileSettingsContextValue>({
  profileInfoChangeModalVisible: false,
  modalType: 'profile',
  showProfileInfoChangeModal: () => undefined,
  onProfileInfoChangeModalCancelPress: () => undefined,
});

const useProfileSettings = () => {
  const [modalVisible, setModalVisible] = useState(false);
  const [modalType, setModalType] = useState<unknown>('profile');
  // Whatever is passed becomes the type; anything but the three known ones reads the general text.
  const showProfileInfoChangeModal = useCallback((type: unknown = 'profile') => {
    setModalType(type);
    setModalVisible(true);
  }, []);
  const onProfileInfoChangeModalCancelPress = useCallback(() => setModalVisible(false), []);
  return {
    showProfileInfoChangeModal,
    onProfileInfoChangeModalCancelPress,
    modalVisible,
    modalType,
  };
};

export const ProfileSettingsContextProvider = ({ children }: PropsWithChildren) => {
  const {
    showProfileInfoChangeModal,
    onProfileInfoChangeModalCancelPress,
    modalVisible,
    modalType,
  } = useProfileSettings();
  const value = useMemo(
    () => ({
      profileInfoChangeModalVisible: modalVisible,
      modalType,
      showProfileInfoChangeModal,
      onProfileInfoChangeModalCancelPress,
    }),
    [modalType, modalVisible, onProfileInfoChangeModalCancelPress, showProfileInfoChangeModal],
  );
  return (
    <ProfileSettingsContext.Provider value={value}>{children}</ProfileSettingsContext.Provider>
  );
};
