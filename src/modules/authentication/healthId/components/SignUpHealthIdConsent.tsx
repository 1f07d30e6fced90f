import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { EXTERNAL_LINKS } from '@common/config/externalLinks';
import { pressOnSpace } from '@common/platform/controlKeys';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectHealthIdConsent } from '@common/store/selectors/authSelectors';
import { authActions } from '@common/store/slices/authSlice';
import { Link } from '@common/ui/links/Link';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import { READ_BY_CONTROL } from '@common/ui/a11y/readByControl';
import { hitSlopFor } from '@common/ui/a11y/touchArea';

// Set close enough that the whole consent, its small print included, fits the dialog of a
// 412 × 860 phone when it opens, in the longest language too.
const LABEL_LINE = 20;
const SMALL_PRINT_LINE = 18;

// The body of the dialog before a health-ID login: the tick that allows processing the e-mail
// address and insurance number from the health-ID.
export const SignUpHealthIdConsent = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const ticked = useAppSelector(selectHealthIdConsent);
  const toggle = () => dispatch(authActions.toggleHealthIdConsent());

  return (
    <View style={styles.block}>
      <CustomText type="subtitle_1" fontWeight="500" mb={8}>
        {t('auth:healthIdModal:dataProcessingConsent:title')}
      </CustomText>
      <View style={styles.row}>
        <Pressable
          onPress={toggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          {...pressOnSpace(toggle)}
          accessibilityLabel={t('auth:healthIdModal.dataProcessingConsent.text')}
          accessibilityHint={t('common:please_select')}
          testID="checkboxHealthIdConsent"
          hitSlop={hitSlopFor(24)}
        >
          <MaterialCommunityIcons
            name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={ticked ? _primaryColor(500) : _neutralColor(600)}
          />
        </Pressable>
        <View style={styles.copy}>
          <Pressable
            onPress={toggle}
            testID="labelHealthIdConsent"
            accessible={false}
            // A tap target beside the box, not a control of its own for the keyboard.
            tabIndex={-1}
          >
            <CustomText type="body_2" lineHeight={LABEL_LINE} {...READ_BY_CONTROL}>
              {t('auth:healthIdModal.dataProcessingConsent.text')}
            </CustomText>
          </Pressable>
          <CustomText
            type="caption"
            lineHeight={SMALL_PRINT_LINE}
            color={_neutralColor(600)}
            mt={8}
          >
            <Trans
              i18nKey="auth:healthIdModal.dataProcessingConsent.hintMobile"
              values={{
                dataProtectionLink: t('auth:healthIdModal.dataProcessingConsent.privacyPolicy'),
              }}
              components={[
                <Link
                  key="privacy"
                  type="caption"
                  url={t(EXTERNAL_LINKS.PRIVACY_POLICY)}
                  testID="linkHealthIdPrivacy"
                />,
              ]}
            />
          </CustomText>
        </View>
      </View>
      <CustomText type="caption" lineHeight={SMALL_PRINT_LINE} color={_neutralColor(700)} mt={12}>
        {t('auth:healthIdModal:warning')}
      </CustomText>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  copy: { flex: 1, marginLeft: 8 },
});
