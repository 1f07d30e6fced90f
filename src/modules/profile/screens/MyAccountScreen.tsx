import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@common/store/hooks';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _neutralColor } from '@common/ui/theme/colors';

import { AccountDeletion } from '../components/AccountDeletion';
import { LanguageSwitch } from '../components/LanguageSwitch';
import { ProfileForm } from '../components/ProfileForm';
import { ProfileInfoChangeModal } from '../components/ProfileInfoChangeModal';
import { ProfileSettingsContextProvider } from '../components/ProfileSettingsContext';
import { useGetAvailableUserLocales } from '../hooks/useGetAvailableUserLocales';
import { LoginHistory } from '../loginHistory/LoginHistory';

const Divider = () => <View style={styles.divider} />;

// The signed-in user's account settings.
export const MyAccountScreen = () => {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const course = useAppSelector(selectCurrentCourse);
  const { isLanguageSwitchEnabled, isLanguageSwitchFeatureEnabled } =
    useGetAvailableUserLocales(course);

  return (
    <ProfileSettingsContextProvider>
      <ScreenContainer
        headerMode="sandWithBack"
        headerTitle={t('profile:account_settings')}
        testID="MyAccountScreen"
      >
        <ProfileForm />
        <LoginHistory />
        {isLanguageSwitchEnabled && isLanguageSwitchFeatureEnabled ? (
          <>
            <Divider />
            <LanguageSwitch />
          </>
        ) : null}
        <Divider />
        <AccountDeletion />
        <View style={{ height: insets.bottom }} />
        <ProfileInfoChangeModal />
      </ScreenContainer>
    </ProfileSettingsContextProvider>
  );
};

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: _neutralColor(200), marginVertical: 24 },
});
