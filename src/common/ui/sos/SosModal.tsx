import React, { type ReactNode, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EXTERNAL_LINKS } from '@common/config/externalLinks';
import type { SosModalType, SosModalVariant } from '@common/types/sos';
import { CloseIcon } from '@common/ui/icons/CloseIcon';
import { Link } from '@common/ui/links/Link';
import { PhoneNumberLink } from '@common/ui/links/PhoneNumberLink';
import { useSosModal } from '@common/ui/links/useSosModal';
import { ModalWrapper } from '@common/ui/modals/ModalWrapper';
import { useWindowSafeHeight } from '@common/ui/modals/useWindowSafeHeight';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { bottomSheetStyles } from '@common/ui/modals/bottomSheetStyles';
import { BottomSheetFooterButton } from '@common/ui/modals/BottomSheetFooterButton';

import { getSosModalTexts, SWISS_NUMBERS } from './sosModalTexts';

type SosModalProps = { type: SosModalType };

const isAlarming = (variant: SosModalVariant) =>
  variant === 'alert' || variant === 'suicidal_check';

const PhoneLink = ({ number, service }: { number: string; service: string }) => (
  <PhoneNumberLink number={number} service={service} type="body_2" testID={`sosPhone-${number}`} />
);

const NumberBlock = ({ heading, children }: { heading: string; children: ReactNode }) => (
  <View style={styles.block}>
    <CustomText type="body_2" fontWeight="bold" textAlign="center" accessibilityRole="header">
      {heading}
    </CustomText>
    <View style={styles.numbers}>{children}</View>
  </View>
);

const useOr = () => {
  const { t } = useTranslation();
  return ` ${t('common:or').toLowerCase()} `;
};

const Or = () => <CustomText type="body_2">{useOr()}</CustomText>;

const NumbersByCountry = ({ isSwissUser }: { isSwissUser: boolean }) => {
  const { t, i18n } = useTranslation('emergency');
  const texts = getSosModalTexts(i18n.language);
  return (
    <View style={styles.list} testID="sosNumbers">
      {isSwissUser ? (
        <NumberBlock heading={texts.telephoneCounseling}>
          <PhoneLink
            number={SWISS_NUMBERS.telephoneCounseling}
            service={texts.telephoneCounseling}
          />
        </NumberBlock>
      ) : (
        <NumberBlock heading={t('telephone_counseling')}>
          <View style={styles.numberRow}>
            <PhoneLink
              number={t('telephone_counseling_phone_1')}
              service={t('telephone_counseling')}
            />
            <Or />
            <PhoneLink
              number={t('telephone_counseling_phone_2')}
              service={t('telephone_counseling')}
            />
          </View>
        </NumberBlock>
      )}
      {isSwissUser ? null : (
        <NumberBlock heading={t('medical_on_call_service')}>
          <PhoneLink
            number={t('medical_on_call_service_phone')}
            service={t('medical_on_call_service')}
          />
        </NumberBlock>
      )}
      <NumberBlock heading={t('emergency_medical_assistance')}>
        <PhoneLink
          number={
            isSwissUser
              ? SWISS_NUMBERS.emergencyMedicalAssistance
              : t('emergency_medical_assistance_phone')
          }
          service={t('emergency_medical_assistance')}
        />
      </NumberBlock>
      <NumberBlock heading={t('police')}>
        <PhoneLink
          number={isSwissUser ? SWISS_NUMBERS.police : t('police_phone')}
          service={t('police')}
        />
      </NumberBlock>
    </View>
  );
};

const CountryLine = ({
  label,
  children,
  last,
}: {
  label: string;
  children: ReactNode;
  last?: boolean;
}) => (
  <View style={[styles.countryLine, last ? styles.lastLine : null]}>
    <CustomText type="body_2">{`${label}: `}</CustomText>
    {children}
  </View>
);

const LeftHeading = ({ children }: { children: string }) => (
  <CustomText type="body_2" fontWeight="bold" mt={16} accessibilityRole="header">
    {children}
  </CustomText>
);

// The registration's safety check lists both countries for everybody.
const NumbersForBothCountries = () => {
  const { t, i18n } = useTranslation('emergency');
  const texts = getSosModalTexts(i18n.language);
  const counseling = t('telephone_counseling');
  const onCall = t('medical_on_call_service');
  const emergency = t('emergency_medical_assistance');
  const police = t('police');
  return (
    <View style={styles.bothCountries} testID="sosNumbers">
      <LeftHeading>{counseling}</LeftHeading>
      <CountryLine label={texts.germany}>
        <PhoneLink number={t('telephone_counseling_phone_1')} service={counseling} />
        <Or />
        <PhoneLink number={t('telephone_counseling_phone_2')} service={counseling} />
      </CountryLine>
      <CountryLine label={texts.switzerland}>
        <PhoneLink number={SWISS_NUMBERS.telephoneCounseling} service={counseling} />
      </CountryLine>
      <LeftHeading>{onCall}</LeftHeading>
      <CountryLine label={texts.onlyInGermany}>
        <PhoneLink number={t('medical_on_call_service_phone')} service={onCall} />
      </CountryLine>
      <LeftHeading>{emergency}</LeftHeading>
      <CountryLine label={texts.germany}>
        <PhoneLink number={t('emergency_medical_assistance_phone')} service={emergency} />
      </CountryLine>
      <CountryLine label={texts.switzerland}>
        <PhoneLink number={SWISS_NUMBERS.emergencyMedicalAssistance} service={emergency} />
      </CountryLine>
      <LeftHeading>{police}</LeftHeading>
      <CountryLine label={texts.germany}>
        <PhoneLink number={t('police_phone')} service={police} />
      </CountryLine>
      <CountryLine label={texts.switzerland} last>
        <PhoneLink number={SWISS_NUMBERS.police} service={police} />
      </CountryLine>
    </View>
  );
};

// Reads the store itself, so the sheet always shows the variant that is current, also when one
// is written over an open sheet. While the sheet slides away it keeps the variant it showed.
const SosModalContent = ({ type }: SosModalProps) => {
  const { t } = useTranslation('emergency');
  const { visible, closeSosModal, isSwissUser } = useSosModal({ type });
  const [lastShown, setLastShown] = useState<SosModalVariant>(visible || 'general');
  if (visible && visible !== lastShown) setLastShown(visible);
  const variant = visible || lastShown;

  return (
    <>
      <CustomPressable
        onPress={closeSosModal}
        accessibilityRole="button"
        accessibilityHint={t('common:close')}
        accessibilityLabel={t('common:close_hint')}
        testID="sosModalCloseIcon"
        style={bottomSheetStyles.close}
      >
        <CloseIcon width={14} height={14} color={_neutralColor(600)} />
      </CustomPressable>
      <ScrollView
        testID="SOSModal"
        contentContainerStyle={bottomSheetStyles.scroll}
        showsVerticalScrollIndicator={false}
      >
        <CustomText
          type="h5"
          textAlign="center"
          mb={16}
          accessibilityRole="header"
          testID="sosModalTitle"
        >
          {isAlarming(variant) ? t('title_alert') : t('title')}
        </CustomText>
        <CustomText type="body_2" textAlign="center" mt={10} mb={24}>
          {t('description')}
        </CustomText>
        {variant === 'suicidal_check' ? (
          <NumbersForBothCountries />
        ) : (
          <NumbersByCountry isSwissUser={isSwissUser} />
        )}
        <CustomText type="body_2" textAlign="center" mt={10} mb={24} px={10}>
          <Trans
            t={t}
            i18nKey="footer"
            components={[
              <Link
                key="contactPoints"
                type="body_2"
                textAlign="center"
                textDecorationColor={_primaryColor(500)}
                url={t(EXTERNAL_LINKS.CONTACT_POINTS)}
                testID="sosModalFooterLink"
              />,
            ]}
          />
        </CustomText>
        {isAlarming(variant) ? (
          <CustomText
            type="body_2"
            textAlign="center"
            mt={10}
            mb={24}
            px={30}
            testID="sosModalReassurance"
          >
            {t('reassurance')}
          </CustomText>
        ) : null}
      </ScrollView>
      <BottomSheetFooterButton
        label={t('button')}
        onPress={closeSosModal}
        testID="btnSosModalClose"
        accessibilityHint={t('common:close')}
        accessibilityLabel={t('common:close_hint')}
      />
    </>
  );
};

// The crisis sheet of one instance: "general" in the modal host, "chat" over the chat sheet,
// "mood" over the mood reminders.
export const SosModal = ({ type }: SosModalProps) => {
  const { t } = useTranslation('emergency');
  const { visible } = useSosModal({ type });
  const height = useWindowSafeHeight(10);
  return (
    <ModalWrapper
      visible={visible !== ''}
      dialogLabel={isAlarming(visible) ? t('title_alert') : t('title')}
      alignBody="flex-end"
      animationType="slide"
      testID="SOSModal"
      showBackground={false}
      extraData={{ visible, height, language: t('title') }}
      containerStyle={{ ...bottomSheetStyles.body, height }}
    >
      <SosModalContent type={type} />
    </ModalWrapper>
  );
};

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', alignItems: 'center' },
  block: { alignItems: 'center', marginBottom: 24 },
  numbers: { alignItems: 'center' },
  numberRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  countryLine: { flexDirection: 'row', flexWrap: 'wrap' },
  lastLine: { marginBottom: 16 },
  bothCountries: { alignSelf: 'stretch', marginBottom: 24 },
});
