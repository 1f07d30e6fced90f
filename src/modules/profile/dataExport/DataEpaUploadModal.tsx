import React, { useEffect, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectShowEpaUploadModal } from '@common/store/selectors/profileSelectors';
import { profileActions } from '@common/store/slices/profileSlice';
import { ModalWrapperBase } from '@common/ui/modals/ModalWrapper';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import { withoutTransTags } from '@common/utils/text';
import { SignUpCheckbox } from '@modules/authentication';

import { DialogActions, DialogHeader, dialogStyles } from './DialogParts';
import { useOpenPrivacyPolicy } from './useOpenPrivacyPolicy';

// Which consent the dialog asks for.
export const EpaModalType = { ONE_TIME_UPLOAD: 0, AUTOMATIC_UPLOAD: 1 } as const;
export type EpaModalType = (typeof EpaModalType)[keyof typeof EpaModalType];

const PRIVACY_AFTER_CLOSE_MS = 400;
const MAX_HEIGHT = Dimensions.get('window').height * 0.85;

type Props = { onAccept?: () => void; courseTitle: string; modalType: EpaModalType };

export const useHook = ({ onAccept }: Pick<Props, 'onAccept' | 'modalType'>) => {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectShowEpaUploadModal);
  const [agreeCheckBox, setAgreeCheckBox] = useState(false);
  const openBrowser = useOpenPrivacyPolicy();

  // Consent is asked anew at every opening.
  useEffect(() => {
    if (visible) setAgreeCheckBox(false);
  }, [visible]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const close = () => dispatch(profileActions.showEpaUploadModal(false));
  return {
    visible,
    agreeCheckBox,
    toggleAgreeTerms: () => setAgreeCheckBox((value) => !value),
    handleCancelEvent: close,
    onEpaUploadPressed: () => onAccept?.(),
    onLinkPressed: () => {
      close();
      timer.current = setTimeout(openBrowser, PRIVACY_AFTER_CLOSE_MS);
    },
  };
};

// The body of the question before the weekly export is stopped; its link leads to the privacy page.
export const DisableAutomatedUploadText = ({
  onPrivacyPressed,
}: {
  onPrivacyPressed: () => void;
}) => {
  const { t } = useTranslation();
  return (
    <View>
      <CustomText type="body_1" marginBottom={8}>
        {t('profile:epaUploadModal.disableAutomatedUpload.text.paragraph.1')}
      </CustomText>
      <CustomText type="body_1">
        <Trans
          i18nKey="profile:epaUploadModal.disableAutomatedUpload.text.paragraphMobile.2"
          values={{ dataProtectionLink: t('web:profile.footer.disclaimer.privacyStatement') }}
          components={[
            <CustomText
              key="0"
              type="body_1"
              color={_primaryColor(500)}
              style={styles.link}
              onPress={onPrivacyPressed}
              accessibilityRole="link"
              testID="disableAutomatedUploadPrivacyLink"
            >
              {t('auth:healthIdModal.dataProcessingConsent.privacyPolicy')}
            </CustomText>,
          ]}
        />
      </CustomText>
    </View>
  );
};

const TEXTS = {
  [EpaModalType.ONE_TIME_UPLOAD]: {
    title: 'profile:epaUploadModal.title',
    p1: 'profile:epaUploadModal.text.paragraph.1',
    p2: 'profile:epaUploadModal.text.paragraph.2',
    cta: 'profile:epaUploadModal.continue',
  },
  [EpaModalType.AUTOMATIC_UPLOAD]: {
    title: 'profile:epaUploadModalAutomatic.title',
    p1: 'profile:epaUploadModalAutomatic.text.paragraph.1',
    p2: 'profile:epaUploadModalAutomatic.text.paragraph.2',
    cta: 'profile:epaUploadModalAutomatic.continue',
  },
};

// The consent to one ePA export or to the weekly one.
export const DataEpaUploadModal = ({ onAccept, courseTitle, modalType }: Props) => {
  const { t } = useTranslation();
  const {
    visible,
    agreeCheckBox,
    toggleAgreeTerms,
    handleCancelEvent,
    onEpaUploadPressed,
    onLinkPressed,
  } = useHook({ onAccept, modalType });
  const texts =
    modalType === EpaModalType.ONE_TIME_UPLOAD
      ? TEXTS[EpaModalType.ONE_TIME_UPLOAD]
      : TEXTS[EpaModalType.AUTOMATIC_UPLOAD];

  return (
    <ModalWrapperBase
      visible={visible}
      animationType="fade"
      testID="epaUploadModal"
      containerStyle={{ ...dialogStyles.card, maxHeight: MAX_HEIGHT }}
    >
      <DialogHeader
        title={t(texts.title)}
        onClose={handleCancelEvent}
        closeTestID="epaUploadModalClose"
      />
      <ScrollView>
        <CustomText type="body_2" marginBottom={8}>
          {t('profile:epaUploadModal.subtitle', { courseName: courseTitle })}
        </CustomText>
        <CustomText type="body_1" marginBottom={8}>
          {t(texts.p1)}
        </CustomText>
        <CustomText type="body_1" marginBottom={16}>
          {t(texts.p2)}
        </CustomText>
        <View style={styles.consent}>
          <SignUpCheckbox
            checked={agreeCheckBox}
            onPress={toggleAgreeTerms}
            accessibilityLabel={withoutTransTags(
              t('profile:epaUploadModal.disclaimerMobile', {
                dataProtectionLink: t('web:profile.footer.disclaimer.privacyStatement'),
              }),
            )}
            accessibilityHint={t('common:please_select')}
            testID="epaConsentCheckbox"
          />
          <CustomText type="body_2" style={styles.consentText} onPress={toggleAgreeTerms}>
            <Trans
              i18nKey="profile:epaUploadModal.disclaimerMobile"
              values={{ dataProtectionLink: t('web:profile.footer.disclaimer.privacyStatement') }}
              components={[
                <CustomText
                  key="0"
                  type="body_2"
                  color={_primaryColor(500)}
                  style={styles.link}
                  onPress={onLinkPressed}
                  accessibilityRole="link"
                  testID="epaPrivacyLink"
                >
                  {t('auth:healthIdModal.dataProcessingConsent.privacyPolicy')}
                </CustomText>,
              ]}
            />
          </CustomText>
        </View>
        <CustomText type="body_2" marginTop={8}>
          {t('profile:epaUploadModal.disclaimerHint')}
        </CustomText>
      </ScrollView>
      <DialogActions
        label={t(texts.cta)}
        onPress={onEpaUploadPressed}
        disabled={!agreeCheckBox}
        testID="epaUploadContinue"
        onCancel={handleCancelEvent}
        cancelTestID="epaUploadCancel"
      />
    </ModalWrapperBase>
  );
};

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  consentText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
