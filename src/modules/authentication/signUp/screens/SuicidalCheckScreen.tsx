import { useFlag } from '@unleash/proxy-client-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { FEATURE_NAME } from '@common/config/featureFlags';
import { navigate } from '@common/navigation/navigation';
import { SIGNUP_SCREENS } from '@common/navigation/routes';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectSuicidalCheck } from '@common/store/selectors/authSelectors';
import { authActions } from '@common/store/slices/authSlice';
import { sosActions } from '@common/store/slices/sosSlice';
import { Link } from '@common/ui/links/Link';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { ScreenTitle } from '@common/ui/screen/ScreenTitle';
import { _neutralColor } from '@common/ui/theme/colors';
import { READ_BY_CONTROL } from '@common/ui/a11y/readByControl';
import { withoutTransTags } from '@common/utils/text';

import { CheckboxRow } from '../components/CheckboxRow';
import { SignUpFooterButton } from '../components/SignUpFooterButton';
import { SignupFlexContent } from '../components/SignupFlexContent';

const Bold = ({ children }: { children?: React.ReactNode }) => (
  <CustomText type="body_1" fontWeight="bold">
    {children}
  </CustomText>
);

const Statement = ({ i18nKey }: { i18nKey: string }) => (
  <CustomText type="body_1" {...READ_BY_CONTROL}>
    <Trans i18nKey={i18nKey} components={[<Bold key="0" />]} />
  </CustomText>
);

export const SuicidalCheckScreen = () => {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const { nonSuicidal, noDiagnosis } = useAppSelector(selectSuicidalCheck);
  const mdr2 = useFlag(FEATURE_NAME.MDR2A_PRODUCT_CHANGES);
  const canContinue = nonSuicidal && noDiagnosis;

  return (
    <View style={styles.screen}>
      <ScreenContainer headerMode="white" testID="SuicidalCheckScreen">
        <ScreenTitle type="h4" mt={16} mb={8}>
          {t('auth:signup.suicideCheck_title')}
        </ScreenTitle>
        <CustomText type="body_1" mb={24}>
          {t('auth:signup.suicideCheck_subtitle')}
        </CustomText>
        <SignupFlexContent>
          <CheckboxRow
            checked={nonSuicidal}
            onToggle={() => dispatch(authActions.toggleSuicidal())}
            checkboxTestID="checkboxSuicide"
            labelTestID="labelSuicide"
            statement={withoutTransTags(t('auth:signup.suicideCheck_nonSuicidal'))}
          >
            <Statement i18nKey="auth:signup.suicideCheck_nonSuicidal" />
          </CheckboxRow>
          <CheckboxRow
            checked={noDiagnosis}
            onToggle={() => dispatch(authActions.toggleDiagnosis())}
            checkboxTestID="checkboxDiagnosis"
            labelTestID="labelDiagnosis"
            statement={withoutTransTags(
              t(
                mdr2
                  ? 'auth:signup.suicideCheck_noDiagnosis_mdr2'
                  : 'auth:signup.suicideCheck_noDiagnosis',
              ),
            )}
          >
            <Statement
              i18nKey={
                mdr2
                  ? 'auth:signup.suicideCheck_noDiagnosis_mdr2'
                  : 'auth:signup.suicideCheck_noDiagnosis'
              }
            />
          </CheckboxRow>
        </SignupFlexContent>
        <Link
          type="body_2"
          mt={8}
          onPress={() => dispatch(sosActions.setShowSOSModal('suicidal_check'))}
          testID="btnSuicideLink"
        >
          {t('auth:signup.suicideCheck_link')}
        </Link>
      </ScreenContainer>
      <SignUpFooterButton
        disabled={!canContinue}
        onPress={() => navigate(SIGNUP_SCREENS.TermsDataPolicy)}
        testID={canContinue ? 'btnSubmit' : 'btnSubmitDisabled'}
      >
        {t('common:continue')}
      </SignUpFooterButton>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: _neutralColor(0) },
});
