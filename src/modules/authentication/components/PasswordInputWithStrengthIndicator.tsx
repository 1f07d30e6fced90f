import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomTextInput } from '@common/ui/form/CustomTextInput';
import { Box } from '@common/ui/primitives/Box';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';
import { THEME_COLORS } from '@common/ui/theme/theme';

import {
  usePasswordInputWithStrengthIndicatorHook,
  type ValidatedPasswordRequirement,
} from '../hooks/usePasswordInputWithStrengthIndicatorHook';

const ICON_SIZE = 20;
// Lines the hint up with the rule texts: the icon and its gap.
const HINT_INDENT = 28;

const CheckIcon = ({ testID }: { testID: string }) => (
  <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 20 20" fill="none" testID={testID}>
    <Path
      d="M4 10.5L8 14.5L16 6"
      stroke={THEME_COLORS.primary}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

const CrossIcon = ({ testID }: { testID: string }) => (
  <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 20 20" fill="none" testID={testID}>
    <Path
      d="M5 5L15 15M15 5L5 15"
      stroke={_neutralColor(600)}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

type Props = { setValidatedPassword: (password: string) => void };

export const PasswordInputWithStrengthIndicator = ({ setValidatedPassword }: Props) => {
  const { t, password, setPassword, validatedPasswordRequirements, containsRestrictedCharacters } =
    usePasswordInputWithStrengthIndicatorHook(setValidatedPassword);

  return (
    <Box>
      <CustomTextInput
        label={t('common:password')}
        accessibilityLabel={t('common:password')}
        accessibilityHint={t('common:password_accessibility_hint')}
        textContentType="password"
        autoComplete="password"
        returnKeyType="next"
        value={password}
        onChangeText={setPassword}
        error={
          containsRestrictedCharacters
            ? t('auth:signup.password_error_special_characters')
            : undefined
        }
        testID="password-strength-input"
      />
      <CustomText type="body_2" mt={8} mb={8}>
        {t('passwordRequirementCheck:title')}
      </CustomText>
      <PasswordRequirementRows requirements={validatedPasswordRequirements} />
    </Box>
  );
};

// The rule checklist under a new password, also used by the password change.
export const PasswordRequirementRows = ({
  requirements,
}: {
  requirements: ValidatedPasswordRequirement[];
}) => {
  const { t } = useTranslation();
  return (
    <>
      {requirements.map(({ name, message, passesCriteria }) => (
        <Box key={name} flexDirection="row" alignItems="center" mb={4}>
          {passesCriteria ? (
            <CheckIcon testID={`password-strength-${name}-check-icon`} />
          ) : (
            <CrossIcon testID={`password-strength-${name}-cross-icon`} />
          )}
          <CustomText
            type="body_1"
            style={[styles.rule, passesCriteria ? styles.passed : null]}
            testID={`password-strength-${name}-rule`}
          >
            {message}
          </CustomText>
        </Box>
      ))}
      <CustomText type="body_2" ml={HINT_INDENT} testID="password-strength-hint">
        {t('passwordRequirementCheck:specialCharacter.messageHint')}
      </CustomText>
    </>
  );
};

const styles = StyleSheet.create({
  rule: { fontWeight: 'bold', marginLeft: HINT_INDENT - ICON_SIZE },
  passed: { color: THEME_COLORS.primary },
});
