import { useFlag } from '@unleash/proxy-client-react';
import React, { type ReactNode, useEffect, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { sanitizeInput } from '@common/api/sanitize';
import { EXTERNAL_LINKS } from '@common/config/externalLinks';
import { FEATURE_NAME } from '@common/config/featureFlags';
import { navigate } from '@common/navigation/navigation';
import { PROFILE_SCREENS, SIGNUP_SCREENS } from '@common/navigation/routes';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectProfile } from '@common/store/selectors/profileSelectors';
import { profileActions } from '@common/store/slices/profileSlice';
import { CustomTextInput } from '@common/ui/form/CustomTextInput';
import { Link } from '@common/ui/links/Link';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import { formatDate } from '@common/utils/date';
import { useLatestRef } from '@common/utils/hooks';
import { getGenderData } from '@common/validation/eligibility';
import { EhealthType } from '@modules/authentication';

import { ChangePassword } from '../changePassword/ChangePassword';
import { useGetProfile } from '../hooks/useGetProfile';
import { useProfileUpdate } from '../hooks/useProfileUpdate';
import { ProfileSettingsInfoButton } from './ProfileSettingsInfoButton';
import { useProfileSettingsContext } from './useProfileSettingsContext';

const LABEL_WIDTH = 124;

type RowProps = { label: string; children: ReactNode; info?: ReactNode; testID: string };

const Row = ({ label, children, info, testID }: RowProps) => (
  <View style={styles.row} testID={testID}>
    <CustomText type="body_1" fontWeight="700" style={styles.label}>
      {label}
    </CustomText>
    <View style={styles.value}>{children}</View>
    {info ? <View style={styles.info}>{info}</View> : null}
  </View>
);

const TextAction = ({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) => (
  <Link type="body_1" fontWeight="700" onPress={onPress} testID={testID}>
    {label}
  </Link>
);

const HealthIdDisconnectInfo = () => (
  <CustomText type="body_1" marginTop={12}>
    <Trans
      i18nKey="healthIdInfoModal:disconnectHealthIdInfoMobile"
      values={{ contactEmail: EXTERNAL_LINKS.CONTACT_EMAIL }}
      components={[<Link key="0" type="body_1" url={`mailto:${EXTERNAL_LINKS.CONTACT_EMAIL}`} />]}
    />
  </CustomText>
);

// The personal data: the name can be edited here, the rest only by the support team.
// The short date of the app language: 12.04.1990 in German.
const LOCAL_DATE_PATTERN = 'P';

export const ProfileForm = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const healthIdEnabled = useFlag(FEATURE_NAME.HEALTH_ID);
  const { showProfileInfoChangeModal } = useProfileSettingsContext();
  const { mutate: loadProfile, isLoading: profileLoading } = useGetProfile();
  const { mutate: updateProfile, isLoading: saving } = useProfileUpdate('personal', {
    leaveFrom: PROFILE_SCREENS.MyAccount,
  });
  // A record without a name text (a broken answer) edits as an empty name.
  const storedName = typeof profile.name === 'string' ? profile.name : '';
  const [name, setName] = useState(storedName);
  const [nameFrom, setNameFrom] = useState(storedName);
  const [isEditing, setIsEditing] = useState(false);
  const [showChangePassword, setShowChangePassword] = useState(false);

  // The stored name wins whenever it changes, also while the user is typing: taken over while
  // rendering, so no frame shows the old one.
  if (nameFrom !== storedName) {
    setNameFrom(storedName);
    setName(storedName);
  }

  // Personal data is loaded while the screen shows and dropped when it goes.
  const email = useLatestRef(profile.email);
  const load = useLatestRef(loadProfile);
  useEffect(() => {
    if (!email.current) load.current();
    return () => {
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the e-mail held when the screen goes
      if (email.current) dispatch(profileActions.clearProfileSensitiveData());
    };
  }, [dispatch, email, load]);

  const blank = name.trim().length === 0;

  const handleChangeFormMode = () => {
    if (!name) return;
    if (!isEditing) {
      setIsEditing(true);
      return;
    }
    const cleaned = sanitizeInput(name);
    if (cleaned === storedName) {
      setIsEditing(false);
      return;
    }
    // Edit mode stays until the name is saved: a failure keeps the typed name for another try.
    updateProfile({ data: { name: cleaned } }, { onSuccess: () => setIsEditing(false) });
  };

  const showHealthIdInfo = () =>
    showConfirmDialog(dispatch, {
      title: t('auth:healthIdInfoModal.title'),
      subTitle: t('auth:healthIdInfoModal.text'),
      customSubTitle: <HealthIdDisconnectInfo />,
    });

  const gender = getGenderData(profile.gender).label;
  // The server's "yyyy-MM-dd" as a date of the app's language; an unreadable text as it came.
  const birthday = profile.birthday
    ? formatDate(profile.birthday, LOCAL_DATE_PATTERN, false) || profile.birthday
    : '';
  const spinner = <ActivityIndicator color={_primaryColor(500)} testID="profileValueLoading" />;

  return (
    <View testID="profileForm">
      <Row label={t('user:name')} testID="profileRowName">
        {isEditing ? (
          <CustomTextInput
            label={t('user:name')}
            accessibilityLabel={t('user:name')}
            accessibilityHint={t('profile:profileForm.name_hint')}
            value={name}
            onChangeText={setName}
            error={blank ? true : undefined}
            autoComplete="off"
            autoCorrect={false}
            contextMenuHidden
            testID="profileNameInput"
          />
        ) : (
          <CustomText type="body_1" testID="profileName">
            {name}
          </CustomText>
        )}
      </Row>
      <Row
        label={t('profile:profileForm.gender')}
        testID="profileRowGender"
        info={
          <ProfileSettingsInfoButton
            accessibilityLabel={t('profile:profileForm.gender')}
            onPress={() => showProfileInfoChangeModal('gender')}
            testID={TEST_IDS.profile.myAccount.edit.genderInfoButton}
          />
        }
      >
        <CustomText type="body_1" testID="profileGender">
          {gender}
        </CustomText>
      </Row>
      <Row
        label={t('user:birthday')}
        testID="profileRowBirthday"
        info={
          <ProfileSettingsInfoButton
            accessibilityLabel={t('user:birthday')}
            onPress={() => showProfileInfoChangeModal('age')}
            testID={TEST_IDS.profile.myAccount.edit.birthdayInfoButton}
          />
        }
      >
        {profileLoading ? (
          spinner
        ) : (
          <CustomText type="body_1" testID="profileBirthday">
            {birthday}
          </CustomText>
        )}
      </Row>
      <Row
        label={t('user:email')}
        testID="profileRowEmail"
        info={
          <ProfileSettingsInfoButton
            accessibilityLabel={t('user:email')}
            onPress={() => showProfileInfoChangeModal('email')}
            testID={TEST_IDS.profile.myAccount.edit.emailInfoButton}
          />
        }
      >
        {profileLoading ? (
          spinner
        ) : (
          <CustomText type="body_1" testID="profileEmail">
            {profile.email}
          </CustomText>
        )}
      </Row>
      <Row label={t('common:password')} testID="profileRowPassword">
        <TextAction
          label={t('profile:profileForm.changePassword')}
          onPress={() => setShowChangePassword(true)}
          testID="profileChangePassword"
        />
      </Row>
      {healthIdEnabled ? (
        <Row
          label={t('profile:account.healthIdSeparated')}
          testID="profileRowHealthId"
          info={
            <ProfileSettingsInfoButton
              accessibilityLabel={t('auth:healthIdInfoModal.title')}
              onPress={showHealthIdInfo}
              testID="profileInfoHealthId"
            />
          }
        >
          {profile.is_health_id_connected ? (
            <CustomText type="body_1" testID="profileHealthIdLinked">
              {t('profile:account.healthIdAlreadyConnected')}
            </CustomText>
          ) : (
            <TextAction
              label={t('profile:account.connectHealthId')}
              onPress={() =>
                navigate(SIGNUP_SCREENS.IdpList, { screen: EhealthType.EHEALTH_SETTINGS })
              }
              testID="profileConnectHealthId"
            />
          )}
        </Row>
      ) : null}
      <Row label={t('profile:passkeyManagement.profileLabel')} testID="profileRowPasskeys">
        <TextAction
          label={t('profile:passkeyManagement.open')}
          onPress={() => navigate(PROFILE_SCREENS.ManagePasskeys)}
          testID={TEST_IDS.profile.myAccount.passkeys}
        />
      </Row>
      <Button
        mode={ButtonMode.outlined}
        width="100%"
        marginTop={16}
        disabled={saving || (isEditing && blank)}
        onPress={handleChangeFormMode}
        testID="profileEditButton"
      >
        {isEditing ? t('common:done') : t('common:edit')}
      </Button>
      {/* Mounted only while open, so every opening starts empty at the form. */}
      {showChangePassword ? (
        <ChangePassword visible onClose={() => setShowChangePassword(false)} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: _neutralColor(200),
  },
  label: { width: LABEL_WIDTH, paddingRight: 8 },
  value: { flex: 1 },
  info: { marginLeft: 8 },
});
