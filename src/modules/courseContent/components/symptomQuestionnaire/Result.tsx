import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ComponentProps, type ReactNode, useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, type Text, View } from 'react-native';

import { EXTERNAL_LINKS } from '@common/config/externalLinks';
import { useAppSelector } from '@common/store/hooks';
import { selectProfileCountry } from '@common/store/selectors/profileSelectors';
import { SECTION_TITLE } from '@common/ui/a11y/headings';
import { useFocusOnShow } from '@common/ui/a11y/useFocusOnShow';
import { Link } from '@common/ui/links/Link';
import { PhoneNumberLink } from '@common/ui/links/PhoneNumberLink';
import { CustomText } from '@common/ui/primitives/CustomText';
import { SWISS_NUMBERS } from '@common/ui/sos/sosModalTexts';
import { _primaryColor, _supportColor } from '@common/ui/theme/colors';

import { Divider } from '../../richText/blocks';
import { chooseResultBand, getResultTexts, resultBandsFor, SCORE_AS_VALUE } from './resultTypes';

type ResultProps = { questionnaireType: string; score: number };
// Set when the result has just come from the user's submit: its headline takes the focus.
type ResultViewProps = ResultProps & { justSubmitted?: boolean };

export const useHook = ({ questionnaireType, score }: ResultProps) => {
  const country = useAppSelector(selectProfileCountry);
  const result = useMemo(
    () => chooseResultBand(questionnaireType, score),
    [questionnaireType, score],
  );
  return { result, isSwissUser: country === 'ch' };
};

const PhoneLink = ({ number, service }: { number: string; service: string }) => (
  <PhoneNumberLink
    number={number}
    service={service}
    fontWeight="bold"
    textDecorationLine="none"
    testID={`resultPhone-${number}`}
  />
);

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ContactRow = ({ icon, children }: { icon: IconName; children: ReactNode }) => (
  <View style={styles.contactRow}>
    <MaterialCommunityIcons name={icon} size={24} color={_primaryColor(500)} />
    <CustomText type="body_1" mt={4}>
      {children}
    </CustomText>
  </View>
);

const Label = ({ children }: { children: string }) => (
  <CustomText type="body_1" fontWeight="bold">
    {`${children}: `}
  </CustomText>
);

const Contacts = ({ isSwissUser }: { isSwissUser: boolean }) => {
  const { t, i18n } = useTranslation();
  const freeOfCharge = ` (${t('common:free_of_charge').toLowerCase()})`;
  const or = ` ${t('common:or').toLowerCase()} `;
  const counseling = isSwissUser
    ? getResultTexts(i18n.language).telephoneCounseling
    : t('common:telephone_counseling');
  const onCall = t('common:medial_on_call_service');
  const emergency = t('common:emergency_medical_help');
  const police = t('common:police');
  return (
    <View style={styles.contacts} testID="ResultContacts">
      <ContactRow icon="phone-in-talk">
        <Label>{counseling}</Label>
        {isSwissUser ? (
          <PhoneLink number={SWISS_NUMBERS.telephoneCounseling} service={counseling} />
        ) : (
          <>
            <PhoneLink number={t('emergency:telephone_counseling_phone_1')} service={counseling} />
            {or}
            <PhoneLink number={t('emergency:telephone_counseling_phone_2')} service={counseling} />
          </>
        )}
        {freeOfCharge}
      </ContactRow>
      {isSwissUser ? null : (
        <ContactRow icon="doctor">
          <Label>{onCall}</Label>
          <PhoneLink number={t('emergency:medical_on_call_service_phone')} service={onCall} />
          {freeOfCharge}
        </ContactRow>
      )}
      <ContactRow icon="ambulance">
        <Label>{emergency}</Label>
        <PhoneLink
          number={
            isSwissUser
              ? SWISS_NUMBERS.emergencyMedicalAssistance
              : t('emergency:emergency_medical_assistance_phone')
          }
          service={emergency}
        />
        {'  '}
        <Label>{police}</Label>
        <PhoneLink
          number={isSwissUser ? SWISS_NUMBERS.police : t('emergency:police_phone')}
          service={police}
        />
      </ContactRow>
    </View>
  );
};

const Body = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <CustomText type="body_1" mt={16} testID={testID ?? 'ResultText'}>
    {children}
  </CustomText>
);

// The card shown in place of a scored questionnaire: the band's texts and, where the band asks
// for it, the crisis contacts. The bands are the app's own; the score comes from the server.
export const Result = ({ questionnaireType, score, justSubmitted = false }: ResultViewProps) => {
  const { t } = useTranslation();
  const { result, isSwissUser } = useHook({ questionnaireType, score });
  const headlineRef = useFocusOnShow<Text>(justSubmitted);
  if (!resultBandsFor(questionnaireType) || !result) return null;

  let bold: string | undefined;
  if (result.paragraph1Value === SCORE_AS_VALUE) bold = String(score);
  else if (result.paragraph1Value) bold = t(result.paragraph1Value);

  const further = [result.paragraph2, result.paragraph3, result.paragraph4, result.contactsIntro];
  return (
    <View style={styles.card} testID="QuestionnaireResult">
      <CustomText type="h6" {...SECTION_TITLE} ref={headlineRef} testID="ResultHeadline">
        {t('symptoms:result.headline')}
      </CustomText>
      <Body testID="ResultParagraph1">
        <Trans
          t={t}
          i18nKey={result.paragraph1}
          values={{ bold }}
          components={[<CustomText key="bold" type="body_1" fontWeight="bold" />]}
        />
      </Body>
      {further.map((key) => (key ? <Body key={key}>{t(key)}</Body> : null))}
      {result.showContact ? <Contacts isSwissUser={isSwissUser} /> : null}
      {result.footer1 || result.footer2 ? (
        <View style={styles.divider}>
          <Divider />
        </View>
      ) : null}
      {result.footer1 ? (
        <Body testID="ResultFooter1">
          <Trans
            t={t}
            i18nKey={result.footer1}
            values={{ link: t('common:here_capital') }}
            components={[
              <Link
                key="contactPoints"
                type="body_1"
                url={t(EXTERNAL_LINKS.CONTACT_POINTS)}
                testID="ResultContactPointsLink"
              />,
            ]}
          />
        </Body>
      ) : null}
      {result.footer2 ? <Body testID="ResultFooter2">{t(result.footer2)}</Body> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 20,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: _supportColor('sandStrong'),
  },
  contacts: { marginTop: 16 },
  contactRow: { marginTop: 12 },
  // The divider brings 16 of its own; 12 above it and none below.
  divider: { marginTop: -4 },
});
